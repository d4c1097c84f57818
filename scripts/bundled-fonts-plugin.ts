// The widget kit's icon font ships inside its style sheet, twice: as a 34 kB data address and as a
// copy on an outside host. The outside copy is dropped so the app never reaches for it (the policy
// would block it anyway). The data address becomes a file of the build: inlined, it made the start
// style sheet four times its size, and that sheet holds back the first paint, while a font file is
// fetched only once a page draws an icon and never blocks the paint.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const OUTSIDE_FONT_SOURCE = /,\s*url\(\s*(?:https?:)?\/\/[^)]*\)\s*format\(\s*["']woff["']\s*\)/g;
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/g;

export function bundledFontsPlugin(): Plugin {
  let fontDir = '';
  return {
    name: 'qnlo-bundled-fonts',
    enforce: 'pre',
    configResolved(config) {
      fontDir = join(config.cacheDir, 'fonts');
    },
    transform(code, id) {
      if (!/[\\/]vant[\\/].*\.css$/.test(id.split('?')[0]!)) return undefined;
      let changed = code.replace(OUTSIDE_FONT_SOURCE, '');
      changed = changed.replace(INLINE_WOFF2, (_, base64: string) => {
        const bytes = Buffer.from(base64, 'base64');
        const name = `icons-${createHash('sha256').update(bytes).digest('hex').slice(0, 12)}.woff2`;
        mkdirSync(fontDir, { recursive: true });
        const file = join(fontDir, name);
        writeFileSync(file, bytes);
        // An absolute file path: the build takes the font as an asset of its own with a hashed name.
        return `url("${file.replaceAll('\\', '/')}")`;
      });
      return changed === code ? undefined : { code: changed, map: null };
    },
  };
}
