/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appBuildPlugins } from './scripts/vite/appBuildPlugins.mjs';

export default defineConfig({
  plugins: [react(), appBuildPlugins()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: true,
    // Fonts stay files: inlined, every unicode-range subset would weigh on the first paint's CSS.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    // These modules only define things (and import their CSS): reached through a kind's index.ts, they must not pull a
    // later screen's widgets into the first chunk.
    rolldownOptions: {
      treeshake: { moduleSideEffects: [{ test: /\/src\/platform\/(ui\/.*\.tsx|fonts\/fontLoader\.ts)$/, sideEffects: false }] },
    },
  },
  worker: { format: 'es' },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  server: { port: 5173, strictPort: false },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['./vitest.setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
  },
});
