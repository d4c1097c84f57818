// Lets the browser fetch the home page's chunks and its top picture together with the entry,
// instead of discovering them one round trip after another. The page itself stays a lazy route.
import type { Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import { FIRST_SCREEN_IMAGES, FIRST_SCREEN_MODULES } from './first-screen';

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
        return [
          ...[...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: './' + file }, injectTo: 'head' as const })),
          ...[...css].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: './' + file }, injectTo: 'head' as const })),
          ...FIRST_SCREEN_IMAGES.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: './' + file, fetchpriority: 'high' },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
