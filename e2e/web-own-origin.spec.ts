import { expect, test, type Page } from '@playwright/test';
import { rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { animationsSettled } from './support/app';
import { serveStatic } from './support/serve.mjs';

// The production build as it ships (no simulated-device hooks), served without any framing policy,
// so only the app itself stands between a framed page and the app's rights. The app answers at an
// HTTPS origin (routed to the local server), as a phone's would: an HTTPS page may not lead a
// frame to plain HTTP.
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = fileURLToPath(new URL(`../test-results/production-${process.pid}/`, import.meta.url));

test.describe.configure({ mode: 'serial' });

let server: Server;
let local: string;
const APP = 'https://app.test';

test.beforeAll(async () => {
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true, sourcemap: false } });
  writeFileSync(`${OUT}/framer.html`, '<!doctype html><title>Framer</title><iframe src="index.html" title="app"></iframe>');
  server = await serveStatic(OUT, 0);
  local = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(OUT, { recursive: true, force: true });
});

async function serveApp(page: Page): Promise<void> {
  await page.route(/^https:\/\/app\.test\//, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${local}${pathname}${search}` }) });
  });
}

const about = (page: Page) => page.getByRole('main', { name: 'About page' });

/** Whether the app can reach into any frame's document: it must never, for a frame shows foreign or sandboxed content. */
const anyFrameSameOrigin = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('iframe')].some((f) => f.contentDocument !== null));

test('a framed page that follows a link to the app is unloaded to the error page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route(/\/privacy-policy/, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><h1>Policy</h1><a href="${APP}/index.html">Home</a>` }),
  );
  await serveApp(page);
  await page.goto(`${APP}/index.html`);
  // A production build carries no steering handle of the simulated device.
  expect(await page.evaluate(() => '__device' in globalThis)).toBe(false);
  // A fresh installation first shows the launch notice.
  await page.getByRole('dialog', { name: 'GDPR' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await about(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Policy' })).toBeVisible();

  // The page's entering transition still moves the frame: a click aimed inside it before the frame
  // holds still can press and release off the link.
  await animationsSettled(page);
  await frame.getByRole('link', { name: 'Home' }).click();
  await expect(frame.getByRole('heading', { name: 'Page could not be loaded' })).toBeVisible();
  expect(await anyFrameSameOrigin(page)).toBe(false);
  expect(errors).toEqual([]);
});

test('the app does not run as a frame of itself', async ({ page }) => {
  await serveApp(page);
  await page.goto(`${APP}/framer.html`);
  await page.waitForFunction(() => document.querySelector('iframe')?.contentDocument?.readyState === 'complete');
  const framed = await page.evaluate(() => {
    const doc = document.querySelector('iframe')!.contentDocument!;
    return { children: doc.body.children.length, launch: doc.getElementById('launch-screen') !== null };
  });
  expect(framed).toEqual({ children: 0, launch: false });
});
