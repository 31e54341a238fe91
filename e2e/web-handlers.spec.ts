/*
 * Checks which window messages may run a handler registered with the platform web view. A small
 * harness page is built with Vite and served from one local server, while the framed pages come
 * from a second; their ports differ, and so do their origins. Each test opens the harness with
 * addresses in its query, posts messages from inside real frames, and reads back the harness's
 * globals for reports, messages received and handler calls. The tests share the build and both
 * servers, which is why they run serially.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { cpSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serveStatic } from './support/serve.mjs';

// The platform web view on its own, in a page of its own: the app shows no web page with a handler.
const HARNESS = fileURLToPath(new URL('./fixtures/webview-harness/', import.meta.url));
const PAGES = fileURLToPath(new URL('./fixtures/web/', import.meta.url));
/**
 * The process id keeps the output of parallel workers apart, since each build empties its own
 * folder.
 */
const OUT = fileURLToPath(new URL(`../test-results/webview-harness-${process.pid}/`, import.meta.url));

// Serial mode keeps these tests in one worker, so one build and one pair of servers serve them.
// After a failure the rest are skipped.
test.describe.configure({ mode: 'serial' });

let app: Server;
let site: Server;
let appOrigin: string;
let sitePort: number;

/**
 * `address()` is null until the server listens, so this may be called only after `serveStatic` has
 * resolved.
 */
const port = (s: Server) => (s.address() as AddressInfo).port;

test.beforeAll(async () => {
  // The build empties OUT, so the fixture pages are copied in afterwards; the other way round they
  // would be wiped.
  await build({
    configFile: false,
    root: HARNESS,
    base: './',
    mode: 'e2e',
    envDir: fileURLToPath(new URL('..', import.meta.url)),
    logLevel: 'warn',
    plugins: [react()],
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022' },
  });
  // The app's own origin serves the pages too, for a page on the app's origin.
  cpSync(PAGES, OUT, { recursive: true });
  app = await serveStatic(OUT, 0);
  site = await serveStatic(PAGES, 0);
  appOrigin = `http://127.0.0.1:${port(app)}`;
  sitePort = port(site);
});

test.afterAll(async () => {
  // The folder is removed only after both servers have closed, so nothing is still being served
  // from it.
  await Promise.all([app, site].map((s) => new Promise((done) => s.close(done))));
  rmSync(OUT, { recursive: true, force: true });
});

/**
 * A well-formed message. The id is repeated in `args` so that the handler's log tells which
 * message got through, and `extra` comes last so that it can add keys or override them.
 */
const call = (id: number, extra: Record<string, unknown> = {}) => ({
  type: 'webview:callHandler',
  id,
  name: 'closeWebView',
  args: ['from the page', id],
  ...extra,
});

/**
 * The harness's single `stop` report marks the panel's page as loaded; comparing the whole list
 * also rules out an error report. The foreign frame makes no report, so its `readyState` is polled
 * instead.
 */
async function openHarness(page: Page, pageUrl: string, foreignUrl?: string): Promise<{ own: Frame; foreign?: Frame }> {
  const q = new URLSearchParams({ page: pageUrl, ...(foreignUrl ? { foreign: foreignUrl } : {}) });
  await page.goto(`${appOrigin}/index.html?${q.toString()}`);
  await expect.poll(() => page.evaluate(() => globalThis.reports)).toEqual([`stop ${pageUrl}`]);
  const own = page.frame({ url: pageUrl })!;
  const foreign = foreignUrl ? page.frames().find((f) => f !== own && f.url() === foreignUrl) : undefined;
  if (foreignUrl) await expect.poll(() => foreign?.evaluate(() => document.readyState)).toBe('complete');
  return { own, foreign };
}

/** Posts from a frame to the harness and waits until the harness has heard it. */
async function post(frame: Frame, message: unknown): Promise<void> {
  const page = frame.page();
  // Read before posting, or a quickly handled message could already be in the count and the wait
  // would never end.
  const before = await page.evaluate(() => globalThis.received);
  await frame.evaluate((m) => parent.postMessage(m, '*'), message);
  // The count rises for refused messages too. That gives the tests a moment after which an empty
  // list of handler calls means refusal, not delay.
  await expect.poll(() => page.evaluate(() => globalThis.received)).toBeGreaterThan(before);
}
const handlerCalls = (page: Page) => page.evaluate(() => globalThis.handlerCalls);
const answers = (frame: Frame) => frame.evaluate(() => (globalThis as unknown as { answers: unknown[] }).answers);

test('the page in the panel calls a handler by name and gets its answer', async ({ page }) => {
  const { own } = await openHarness(page, `http://127.0.0.1:${sitePort}/caller.html`);
  await post(own, call(1));
  await expect.poll(() => answers(own)).toEqual([{ type: 'webview:handlerResult', id: 1, result: 'closed' }]);
  expect(await handlerCalls(page)).toEqual([['from the page', 1]]);
});

test('a message from a foreign frame of the same origin runs no handler', async ({ page }) => {
  const pageUrl = `http://127.0.0.1:${sitePort}/caller.html`;
  // The `?foreign` query tells the two frames apart by address while leaving their origin equal,
  // so only the sending window can distinguish them.
  const { own, foreign } = await openHarness(page, pageUrl, `http://127.0.0.1:${sitePort}/caller.html?foreign`);
  await post(foreign!, call(2));
  expect(await handlerCalls(page)).toEqual([]);
  await post(own, call(3));
  await expect.poll(() => answers(own)).toEqual([{ type: 'webview:handlerResult', id: 3, result: 'closed' }]);
  expect(await handlerCalls(page)).toEqual([['from the page', 3]]);
  expect(await answers(foreign!)).toEqual([]);
});

test('the own frame is ignored in any other message shape, and once its page has moved to another origin', async ({ page }) => {
  const { own } = await openHarness(page, `http://127.0.0.1:${sitePort}/caller.html`);
  // Three near misses: one key too many, the right content as a JSON string, and a different
  // `type`. Call 7 then shows that the frame itself is still accepted.
  await post(own, call(4, { extra: true }));
  await post(own, JSON.stringify(call(5)));
  await post(own, { ...call(6), type: 'callHandler' });
  expect(await handlerCalls(page)).toEqual([]);
  await post(own, call(7));
  expect(await handlerCalls(page)).toEqual([['from the page', 7]]);

  // The same server and file under another host name, which makes it another origin.
  const moved = `http://localhost:${sitePort}/caller.html`;
  await own.evaluate((url) => (location.href = url), moved);
  await expect.poll(() => page.frame({ url: moved })?.evaluate(() => document.readyState)).toBe('complete');
  // Still the panel's own frame, so this time the sender's window matches and only the origin has
  // changed.
  const away = page.frame({ url: moved })!;
  await post(away, call(8));
  expect(await handlerCalls(page)).toEqual([['from the page', 7]]);
  expect(await answers(away)).toEqual([]);
});

test("a page on the app's own origin runs sandboxed without its origin, so it can call nothing", async ({ page }) => {
  const pageUrl = `${appOrigin}/caller.html`;
  const { own } = await openHarness(page, pageUrl);
  // A sandboxed frame without `allow-same-origin` gets an opaque origin, which reads as the string
  // 'null' and so matches no real address.
  expect(await own.evaluate(() => globalThis.origin)).toBe('null');
  await post(own, call(9));
  await expect(page.locator('iframe[title="panel"]')).not.toHaveAttribute('sandbox', /allow-same-origin/);
  expect(await handlerCalls(page)).toEqual([]);
});

test('an address that is neither HTTPS nor local is refused without a request', async ({ page }) => {
  const requested: string[] = [];
  // Listening starts before the navigation so that no early request is missed.
  page.on('request', (r) => requested.push(r.url()));
  const q = new URLSearchParams({ page: 'http://example.com/' });
  await page.goto(`${appOrigin}/index.html?${q.toString()}`);
  await expect.poll(() => page.evaluate(() => globalThis.reports)).toEqual(['error http://example.com/ unsupported-address']);
  await expect(page.locator('iframe[title="panel"]')).toHaveCount(0);
  // Matches the start of the address because the harness's own address carries the refused one in
  // its query.
  expect(requested.filter((u) => u.startsWith('http://example.com'))).toEqual([]);
});
