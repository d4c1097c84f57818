/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import { bundledFontsPlugin } from './scripts/bundled-fonts-plugin.ts';
import { cspPlugin } from './scripts/csp-plugin.ts';
import { faceModelsPlugin } from './scripts/face-models-plugin.ts';
import { firstScreenPlugin } from './scripts/first-screen-plugin.ts';
import { chunkSizePlugin } from './scripts/chunk-size-plugin.ts';
import { axiosWithoutFetchPlugin } from './scripts/axios-without-fetch-plugin.ts';
import { prepareBuildSettings } from './scripts/release-settings.ts';

// The face detector (about 1.3 MB) and the PDF renderer (about 400 kB) are large, but each loads only
// on the page that uses it (live-face verification, the user manual), never on the first screen.
const ON_DEMAND_CHUNKS = [/^assets\/face-api\.esm-/, /^assets\/pdf-/];

// The app's components as every build compiles them; the first screens are drawn with the same ones.
const componentPlugins = (styles: boolean) => [vue(), Components({ resolvers: [VantResolver({ importStyle: styles })], dts: false })];

// `vite build` is a release and takes its settings from the environment only; the stand-in
// build (`--mode standin`), the development server and the tests use the development defaults.
export default defineConfig(({ mode }) => {
  prepareBuildSettings(mode);
  return {
    base: './',
    publicDir: 'static',
    plugins: [
      ...componentPlugins(true),
      axiosWithoutFetchPlugin(),
      faceModelsPlugin(),
      firstScreenPlugin(() => componentPlugins(false)),
      bundledFontsPlugin(),
      cspPlugin(),
      chunkSizePlugin(ON_DEMAND_CHUNKS),
    ],
    define: {
      // Every component is written with the composition API; dropping the options API keeps the entry small.
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      outDir: process.env.QNLO_OUT_DIR || 'dist',
      emptyOutDir: true,
      // The size check is chunkSizePlugin's, which knows which large chunks load on demand.
      chunkSizeWarningLimit: Infinity,
      manifest: true,
      // No preload list of every lazy page's imports in the entry: it grows with each page and weighs on
      // the first screen, while the shell serves the app from local files, where the imports of a page
      // arrive at once anyway. The first screens preload theirs (first-screen-plugin).
      modulePreload: false,
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } },
      setupFiles: ['src/test/setup.ts'],
      // Page tests mount the real router and stand-in; on a loaded machine the first import of a page
      // alone can take seconds.
      testTimeout: 15_000,
    },
  };
});
