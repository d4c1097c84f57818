// Leaves axios's fetch adapter out of the build. The app's requests all go through the XHR
// adapter, which axios picks first wherever XMLHttpRequest exists (every web view); the fetch
// adapter would only weigh on the first screen.
import type { Plugin } from 'vite';
import { fileURLToPath } from 'node:url';

const STUB = fileURLToPath(new URL('./axios-fetch-stub.ts', import.meta.url));

export function axiosWithoutFetchPlugin(): Plugin {
  return {
    name: 'qnlo-axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer?.replaceAll('\\', '/').endsWith('/axios/lib/adapters/adapters.js')) return STUB;
      return null;
    },
  };
}
