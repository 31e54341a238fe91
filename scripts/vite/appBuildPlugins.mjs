// Build checks of the app, as one Vite plugin. The checking code is the app's own (TypeScript),
// run through Vite's module runner so it is not bundled into the config.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const CHECKS = fileURLToPath(new URL('./buildChecks.ts', import.meta.url));
const APP_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** No page of the app may be framed, not even by the app (its web view frames foreign pages). */
export const FRAME_ANCESTORS_POLICY = "frame-ancestors 'none'";

/** @type {import('vite').Connect.NextHandleFunction} */
const framePolicy = (_req, res, next) => {
  res.setHeader('Content-Security-Policy', FRAME_ANCESTORS_POLICY);
  next();
};

/**
 * Stops `vite`, `vite build` and the test runner on a bad setting, escapes every value placed in
 * index.html, and has the dev and preview servers refuse to be framed.
 * @returns {import('vite').Plugin}
 */
export function appBuildPlugins() {
  /** @type {Record<string, unknown>} */
  let env = {};
  /** @type {(html: string, env: Record<string, unknown>) => string} */
  let fill = (html) => html;
  return {
    name: 'app-build-checks',
    async configResolved(config) {
      env = config.env;
      // Another root built with this config (the benchmark's bare page) is not the app.
      if (resolve(config.root) !== resolve(APP_ROOT)) return;
      /** @type {{ module: typeof import('./buildChecks') }} */
      const { module: checks } = await runnerImport(CHECKS);
      fill = checks.fillHtmlPlaceholders;
      const problems = [...checks.deviceHooksProblems(env, config.mode), ...checks.appConfigProblems(env)];
      if (problems.length > 0) throw new Error(checks.problemsMessage(problems));
    },
    // Before Vite's own replacement, which would place the values unescaped.
    transformIndexHtml: { order: 'pre', handler: (html) => fill(html, env) },
    configureServer(server) {
      server.middlewares.use(framePolicy);
    },
    configurePreviewServer(server) {
      server.middlewares.use(framePolicy);
    },
  };
}
