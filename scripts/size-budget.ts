// Size budget of the first screen: the gzip size of the entry's JS and CSS with everything
// they import statically, plus the chunks of the routes the first screen shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { START_PAGES } from './first-screen';

const JS_BUDGET_KB = 90;
const CSS_BUDGET_KB = 40;


interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  isEntry?: boolean;
}

const dist = process.env.QNLO_OUT_DIR || 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const entries = Object.keys(manifest).filter((key) => manifest[key]!.isEntry);
let over = false;
// Every page the app can start on is a first screen of its own: the entry and that page.
for (const start of START_PAGES) {
  const files = new Set<string>();
  const collect = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.css?.forEach((css) => files.add(css));
    chunk.imports?.forEach(collect);
  };
  entries.forEach(collect);
  for (const module of start.modules) {
    if (!manifest[module]) throw new Error(`${module} is not in the build`);
    collect(module);
  }
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
    if (file.endsWith('.css')) css += size;
    else js += size;
  }
  console.log(`first screen ${start.path}, gzip: JS ${kb(js)} kB of ${JS_BUDGET_KB} kB, CSS ${kb(css)} kB of ${CSS_BUDGET_KB} kB`);
  over ||= js > JS_BUDGET_KB * 1024 || css > CSS_BUDGET_KB * 1024;
}
if (over) {
  console.error('Over the size budget.');
  process.exit(1);
}
