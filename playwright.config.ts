/*
 * Runs the specs under e2e in Chromium against a local server for the dist-e2e folder, with one
 * port shared by the base URL, the server command and the readiness check.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE, findChromium } from './e2e/support/chromium.mjs';

/**
 * Outside CI, a server already answering on this port is reused.
 */
const port = Number(process.env.E2E_PORT ?? 4319);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...PHONE,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node e2e/support/serve-cli.mjs dist-e2e ${port}`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: !process.env.CI,
  },
});
