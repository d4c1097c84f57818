// Warns about chunks above the usual size limit, except the few large libraries that the app
// loads only on the page that needs them; those are named here rather than raising the limit
// for everything.
import type { Plugin } from 'vite';

const LIMIT_KB = 500;

export function chunkSizePlugin(onDemand: readonly RegExp[]): Plugin {
  return {
    name: 'qnlo-chunk-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || onDemand.some((pattern) => pattern.test(item.fileName))) continue;
        const kb = Buffer.byteLength(item.code) / 1024;
        if (kb > LIMIT_KB) this.warn(`${item.fileName} is ${kb.toFixed(0)} kB, above ${LIMIT_KB} kB: split it or load it on demand`);
      }
    },
  };
}
