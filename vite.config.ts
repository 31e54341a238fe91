/// <reference types="vitest/config" />
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appBuildPlugins } from './scripts/vite/appBuildPlugins.mjs';
import { entryCompileHints } from './scripts/vite/compileHints.mjs';

/** Source maps are written beside the output folder (`<outDir>-sourcemaps/`), never served with the app. */
function sourceMapsOutside(): Plugin {
  const maps = new Map<string, string | Uint8Array>();
  return {
    name: 'source-maps-outside',
    apply: 'build',
    // Last of the post hooks, so the maps it keeps have every change other plugins made to them.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const [name, file] of Object.entries(bundle)) {
          if (!name.endsWith('.map') || file.type !== 'asset') continue;
          maps.set(name, file.source);
          delete bundle[name];
        }
      },
    },
    writeBundle({ dir }) {
      if (!dir) return;
      for (const [name, source] of maps) {
        const target = join(`${dir.replace(/[\\/]+$/, '')}-sourcemaps`, name);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, source);
      }
      maps.clear();
    },
  };
}

export default defineConfig({
  plugins: [react(), appBuildPlugins(), entryCompileHints(), sourceMapsOutside()],
  base: './',
  build: {
    target: 'es2022',
    // Hidden: no sourceMappingURL in the served files; the maps themselves go outside the folder.
    sourcemap: 'hidden',
    // Fonts stay files: inlined, every unicode-range subset would weigh on the first paint's CSS.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    // These modules only define things (and import their CSS): reached through a kind's index.ts, they must not pull a
    // later screen's widgets into the first chunk.
    rolldownOptions: {
      treeshake: { moduleSideEffects: [{ test: /\/src\/platform\/(ui\/.*\.tsx|ui\/transition\/.*\.ts|fonts\/fontLoader\.ts)$/, sideEffects: false }] },
    },
  },
  worker: { format: 'es', plugins: () => [sourceMapsOutside()] },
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
