// Lets the browser fetch the home page's chunks and its top picture together with the entry,
// instead of discovering them one round trip after another. The page itself stays a lazy route.
// Only a start on that page gets them: a deep link to another page would fetch them for nothing
// (and the browser warns about preloads left unused). The centre tabs get theirs the same way.
import type { Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import { START_PAGES } from './first-screen.ts';

interface ChunkMeta {
  importedCss?: Set<string>;
}

export function firstScreenPlugin(): Plugin {
  return {
    name: 'qnlo-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
        const linksOf = (modules: readonly string[], images: readonly string[]): PreloadLink[] => {
          const files = new Set<string>();
          const css = new Set<string>();
          const visit = (chunk: OutputChunk | undefined) => {
            if (!chunk || files.has(chunk.fileName) || chunk.isEntry) return;
            files.add(chunk.fileName);
            (chunk as OutputChunk & { viteMetadata?: ChunkMeta }).viteMetadata?.importedCss?.forEach((file) => css.add(file));
            chunk.imports.forEach((file) => visit(chunks.find((other) => other.fileName === file)));
          };
          for (const module of modules) visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module)));
          return [
            ...[...files].map((file) => ({ rel: 'modulepreload', crossOrigin: 'anonymous', href: './' + file })),
            ...[...css].map((file) => ({ rel: 'preload', as: 'style', crossOrigin: 'anonymous', href: './' + file })),
            ...images.map((file) => ({ rel: 'preload', as: 'image', href: './' + file, fetchPriority: 'high' })),
          ];
        };
        const starts = START_PAGES.map((start) => ({ paths: start.paths, links: linksOf(start.modules, start.images) }));
        return [{ tag: 'script', children: preloadScript(starts), injectTo: 'head' as const }];
      },
    },
  };
}

type PreloadLink = Record<string, string>;

/** A small start-up script that adds the preload links of the page the address opens, if any. */
export function preloadScript(starts: readonly { paths: readonly string[]; links: readonly PreloadLink[] }[]): string {
  return `(function () {
  var path = location.hash.replace(/^#/, '').split('?')[0];
  var starts = ${JSON.stringify(starts)};
  for (var i = 0; i < starts.length; i++) {
    if (starts[i].paths.indexOf(path) < 0) continue;
    starts[i].links.forEach(function (attrs) {
      var link = document.createElement('link');
      for (var name in attrs) link[name] = attrs[name];
      document.head.appendChild(link);
    });
  }
})();`;
}
