// Lets the browser fetch the home page's chunks and its top picture together with the entry,
// instead of discovering them one round trip after another. The page itself stays a lazy route.
// Only a start on the home page gets them: a deep link to another page would fetch them for
// nothing (and the browser warns about preloads left unused).
import type { Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import { FIRST_SCREEN_IMAGES, FIRST_SCREEN_MODULES } from './first-screen.ts';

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
        const files = new Set<string>();
        const css = new Set<string>();
        const visit = (chunk: OutputChunk | undefined) => {
          if (!chunk || files.has(chunk.fileName) || chunk.isEntry) return;
          files.add(chunk.fileName);
          (chunk as OutputChunk & { viteMetadata?: ChunkMeta }).viteMetadata?.importedCss?.forEach((file) => css.add(file));
          chunk.imports.forEach((file) => visit(chunks.find((other) => other.fileName === file)));
        };
        for (const module of FIRST_SCREEN_MODULES) {
          visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module)));
        }
        const links = [
          ...[...files].map((file) => ({ rel: 'modulepreload', crossOrigin: 'anonymous', href: './' + file })),
          ...[...css].map((file) => ({ rel: 'preload', as: 'style', crossOrigin: 'anonymous', href: './' + file })),
          ...FIRST_SCREEN_IMAGES.map((file) => ({ rel: 'preload', as: 'image', href: './' + file, fetchPriority: 'high' })),
        ];
        return [{ tag: 'script', children: preloadScript(links), injectTo: 'head' as const }];
      },
    },
  };
}

type PreloadLink = Record<string, string>;

/** A small start-up script that adds the preload links when the address opens the home page. */
export function preloadScript(links: readonly PreloadLink[]): string {
  return `(function () {
  var hash = location.hash;
  if (!/^(#\\/?|#\\/home([?/].*)?)?$/.test(hash)) return;
  ${JSON.stringify(links)}.forEach(function (attrs) {
    var link = document.createElement('link');
    for (var name in attrs) link[name] = attrs[name];
    document.head.appendChild(link);
  });
})();`;
}
