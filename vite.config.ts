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
import { prepareBuildSettings } from './scripts/release-settings.ts';

// `vite build` is a release and takes its settings from the environment only; the stand-in
// build (`--mode standin`), the development server and the tests use the development defaults.
export default defineConfig(({ mode }) => {
  prepareBuildSettings(mode);
  return {
    base: './',
    publicDir: 'static',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), faceModelsPlugin(), firstScreenPlugin(), bundledFontsPlugin(), cspPlugin()],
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
      chunkSizeWarningLimit: 1200,
      manifest: true,
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } },
      setupFiles: ['src/test/setup.ts'],
    },
  };
});
