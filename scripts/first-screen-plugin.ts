// The start page's first screens. A start on a page of the start list fetches that page's chunks and
// top picture together with the entry, instead of discovering them one round trip after another
// (the page itself stays a lazy route; a deep link elsewhere fetches nothing for it). For the
// visitors whose first screen is known without the server, the document also draws that screen: the
// markup is rendered here from the app's own components (src/shell/first-screen-markup.ts) and
// carries the page's own styles, so the largest paint comes from the document and its picture
// instead of waiting for the app. The start-up script (src/shell/first-screen-start.ts) picks the
// screen and then loads the app, so the entry is no longer a tag of the page.
import { build, type InlineConfig, type Plugin, type PluginOption, type ResolvedConfig } from 'vite';
import type { OutputAsset, OutputBundle, OutputChunk, RolldownOutput } from 'rolldown';
import { rm } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { DrawnScreen } from '../src/shell/first-screen-markup.ts';
import type { StartPlan } from '../src/shell/first-screen-start.ts';
import { START_PAGES } from './first-screen.ts';

const MARKUP_MODULE = 'src/shell/first-screen-markup.ts';
const START_MODULE = 'src/shell/first-screen-start.ts';
const START_ENTRY = '\0qnlo-first-screen-start';

interface ChunkMeta {
  importedCss?: Set<string>;
}

/** `componentPlugins` compiles the app's components as the app's build does, without their styles. */
export function firstScreenPlugin(componentPlugins: () => PluginOption[]): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'qnlo-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const { bundle, chunk: entry } = context;
        if (!bundle || !entry) return html;
        const entryTag = `<script type="module" crossorigin src="./${entry.fileName}"></script>`;
        if (!html.includes(entryTag)) throw new Error('first screens: the start page has no entry tag to take over');
        const pages = START_PAGES.map((start) => ({ start, ...filesOf(bundle, start.modules) }));
        const screens = await drawScreens(config, componentPlugins());
        const plan: StartPlan = {
          entry: './' + entry.fileName,
          starts: pages.map(({ start, modules, styles }) => ({
            path: start.path,
            links: [
              ...modules.map((file) => ({ rel: 'modulepreload', crossOrigin: 'anonymous', href: './' + file })),
              ...styles.map((file) => ({ rel: 'preload', as: 'style', crossOrigin: 'anonymous', href: './' + file })),
            ],
            pictures: start.images.map((file) => ({ rel: 'preload', as: 'image', href: './' + file, fetchPriority: 'high' })),
            styles,
          })),
          screens: Object.fromEntries(
            screens.map((screen) => {
              if (!pages.some(({ start }) => start.path === screen.path)) throw new Error(`first screens: ${screen.path} is not a start page`);
              return [screen.key, withoutComments(screen.html)];
            }),
          ),
          styles: Object.fromEntries(
            [...new Set(pages.flatMap((page) => page.styles))].map((file) => [file, documentRelative(file, textOf(bundle, file))]),
          ),
        };
        return {
          html: html.replace(entryTag, ''),
          tags: [{ tag: 'script', children: await startScript(config, plan), injectTo: 'body' }],
        };
      },
    },
  };
}

/** The chunks a page's modules load beyond the entry, and their style sheets, in load order. */
function filesOf(bundle: OutputBundle, modules: readonly string[]): { modules: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const files = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName) || chunk.isEntry) return;
    files.add(chunk.fileName);
    (chunk as OutputChunk & { viteMetadata?: ChunkMeta }).viteMetadata?.importedCss?.forEach((file) => styles.add(file));
    chunk.imports.forEach((file) => visit(chunks.find((other) => other.fileName === file)));
  };
  for (const module of modules) {
    const chunk = chunks.find((item) => item.facadeModuleId?.endsWith(module));
    if (!chunk) throw new Error(`first screens: ${module} is not in the build`);
    visit(chunk);
  }
  return { modules: [...files], styles: [...styles] };
}

function textOf(bundle: OutputBundle, file: string): string {
  const asset = bundle[file] as OutputAsset | undefined;
  if (!asset || asset.type !== 'asset') throw new Error(`first screens: no style sheet ${file}`);
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
}

/** A style sheet's own relative addresses, as seen from the start page it is inlined into. */
export function documentRelative(file: string, css: string): string {
  const folder = posix.dirname(file);
  return css.replace(/url\(\s*(['"]?)(?![a-z][a-z0-9+.-]*:|\/|#)([^'")]+)\1\s*\)/gi, (_, quote: string, address: string) => {
    return `url(${quote}./${posix.join(folder, address)}${quote})`;
  });
}

// Server rendering marks fragments and empty branches with comments; the drawing needs none of them.
function withoutComments(html: string): string {
  return html.replace(/<!--[\s\S]*?-->/g, '');
}

/** A build of some of the app's own modules, beside the app's build and with its settings. */
function besideTheApp(config: ResolvedConfig, options: Pick<InlineConfig, 'plugins' | 'ssr' | 'build'>): InlineConfig {
  return {
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: config.resolve.alias },
    ...options,
  };
}

async function drawScreens(config: ResolvedConfig, plugins: PluginOption[]): Promise<DrawnScreen[]> {
  const outDir = join(config.cacheDir, 'first-screens');
  await build(
    besideTheApp(config, {
      plugins,
      // The widget kit is bundled: Node does not take its ES modules as they are published.
      ssr: { noExternal: ['vant'] },
      build: { ssr: MARKUP_MODULE, outDir, emptyOutDir: true, minify: false },
    }),
  );
  const file = pathToFileURL(join(outDir, posix.basename(MARKUP_MODULE).replace(/\.ts$/, '.js')));
  // A fresh address each build, so a watching build never reuses the first drawing.
  try {
    const markup = (await import(`${file.href}?${Date.now()}`)) as { renderFirstScreens(): Promise<DrawnScreen[]> };
    return await markup.renderFirstScreens();
  } finally {
    // The bundle was only a means to the markup: it carries the build's settings, so it goes.
    await rm(outDir, { recursive: true, force: true });
  }
}

async function startScript(config: ResolvedConfig, plan: StartPlan): Promise<string> {
  const output = (await build(
    besideTheApp(config, {
      plugins: [
        {
          name: 'qnlo-start-plan',
          resolveId: (id) => (id === START_ENTRY ? id : undefined),
          load: (id) =>
            id === START_ENTRY ? `import { start } from ${JSON.stringify('/' + START_MODULE)};\nstart(${JSON.stringify(plan)});\n` : undefined,
        },
      ],
      build: { write: false, minify: true, modulePreload: false, rollupOptions: { input: START_ENTRY, output: { format: 'iife' } } },
    }),
  )) as RolldownOutput | RolldownOutput[];
  const code = (Array.isArray(output) ? output[0]! : output).output[0].code.trim();
  // The screens' markup travels inside the script: nothing in it may end the script element early.
  if (/<\/script|<!--/i.test(code)) throw new Error('first screens: the start-up script holds markup that would end it');
  return code;
}
