/*
 * Browser tests of the web view opened from the about page, which shows the privacy page in an
 * iframe. One static server, started once for the file, supplies the fixture pages. The tests
 * answer the privacy address from that server, refuse the connection or take the browser offline,
 * then open the page through the app's own buttons. They compare what the frame and spinner show
 * with the web view calls recorded by the simulated device. Routes have to be in place before the
 * terms button is pressed, because that press starts the load.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { animationsSettled, deviceCalls, openApp, tapOnTop } from './support/app';
import { serveStatic } from './support/serve.mjs';

const FIXTURES = fileURLToPath(new URL('./fixtures/web/', import.meta.url));
let server: Server;
let local: string;

// Port 0 asks the system for a free port, so the real number can be read only once the server is
// listening.
test.beforeAll(async () => {
  server = await serveStatic(FIXTURES, 0);
  local = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

const PRIVACY = /\/privacy-policy/;
const about = (page: Page) => page.getByRole('main', { name: 'About page' });
const spinner = (page: Page) => about(page).getByRole('progressbar');
/**
 * The locator is looked up again at each use, so it keeps working after the frame's content
 * changes to the error page or to a linked page.
 */
const frame = (page: Page) => page.frameLocator('iframe');

/** The configured privacy address answers with the fixture page served on 127.0.0.1. */
const serveLocalPage = (route: Route) => route.fetch({ url: `${local}/privacy.html` }).then((response) => route.fulfill({ response }));

/**
 * Returns once the frame is attached, not once it has loaded, so a caller can still observe the
 * spinner or a failing load.
 */
async function openTerms(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await about(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(about(page).locator('iframe, [class*="frame"]').first()).toBeAttached();
}

/**
 * Turns each recorded call into one comparable string, the operation followed by its string
 * arguments; other arguments are dropped. A loadError with an address and a reason becomes
 * "loadError <address> connection-failed".
 */
async function ops(page: Page): Promise<string[]> {
  return (await deviceCalls(page, 'webview')).map((c) => [c.op, ...c.args.filter((a) => typeof a === 'string')].join(' '));
}

test('a local page loads in the web view; the spinner shows while it loads and goes after', async ({ page }) => {
  // The promise runs its callback at once, so release is set before anything can call it. The
  // route waits on held, which keeps the load open until the spinner has been seen; otherwise a
  // fast local answer could remove it first.
  let release!: () => void;
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(PRIVACY, async (route) => {
    await held;
    await serveLocalPage(route);
  });
  await openTerms(page);
  await expect(spinner(page)).toBeVisible();
  release();
  await expect(frame(page).getByRole('heading', { name: 'Privacy fixture' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  // The address is taken from the recorded create call, so the test follows the configured address
  // instead of repeating it.
  const address = (await deviceCalls(page, 'webview', 'create'))[0]!.args[0] as string;
  expect(await ops(page)).toEqual([`create ${address}`, `loadUrl ${address}`]);
  // The frame is named, for screen readers, by the address it shows.
  await expect(about(page).locator('iframe')).toHaveAccessibleName(address);
  const sandbox = (await about(page).locator('iframe').getAttribute('sandbox'))!.split(' ');
  expect(sandbox).toContain('allow-scripts');
  // Compared by prefix, because the sandbox has several tokens that begin this way, such as
  // allow-top-navigation-by-user-activation.
  expect(sandbox.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
});

test('a page that cannot be reached is replaced by the error page, which has no same-origin rights', async ({ page }) => {
  await page.route(PRIVACY, (route) => route.abort('connectionrefused'));
  await openTerms(page);
  await expect(frame(page).getByRole('heading', { name: 'Page could not be loaded' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  const address = (await deviceCalls(page, 'webview', 'create'))[0]!.args[0] as string;
  // The whole list is compared, so an extra, missing or reordered call fails too: the failure is
  // recorded against the address before the bundled page is loaded.
  expect(await ops(page)).toEqual([
    `create ${address}`,
    `loadUrl ${address}`,
    `loadError ${address} connection-failed`,
    'loadAsset assets/error_page.html',
  ]);
  const sandbox = (await about(page).locator('iframe').getAttribute('sandbox')) ?? '';
  expect(sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
});

test('pulling the error page down reloads the page that failed, not the error page', async ({ page }) => {
  // The route reads this flag at each request, so setting it to true changes the next answer
  // without registering a new route.
  let reachable = false;
  await page.route(PRIVACY, (route) => (reachable ? serveLocalPage(route) : route.abort('connectionrefused')));
  await openTerms(page);
  await expect(frame(page).getByRole('heading', { name: 'Page could not be loaded' })).toBeVisible();
  reachable = true;

  // A scroll up that starts at the top of the framed page carries on into the panel: the pull.
  // (Headless Chromium synthesizes no touch scrolls; a wheel scroll chains out of the frame the same way.)
  const box = (await about(page).locator('iframe').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(0, -300);

  await expect(frame(page).getByRole('heading', { name: 'Privacy fixture' })).toBeVisible();
  const address = (await deviceCalls(page, 'webview', 'create'))[0]!.args[0] as string;
  // The first four calls belong to the failed load: create, loadUrl, loadError, loadAsset. What
  // remains comes from the pull, and it names the failed address, not the error page's asset.
  expect((await ops(page)).slice(4)).toEqual([`reload ${address}`, `loadUrl ${address}`]);
  await expect(spinner(page)).toHaveCount(0);
  // The reloaded page's load ends the refresh indicator.
  await expect(about(page).locator('[data-refresh-state]')).toHaveAttribute('data-refresh-state', 'idle');
});

test('offline, the error page still shows: it ships with the app, without same-origin rights', async ({ page, context }) => {
  await openApp(page);
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  const terms = about(page).getByRole('button', { name: 'Terms & Conditions' });
  await expect(terms).toBeVisible();
  // The network goes only after the about page is showing, since the app itself has to be fetched
  // first.
  await context.setOffline(true);
  await terms.click();
  await expect(frame(page).getByRole('heading', { name: 'Page could not be loaded' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  const sandbox = (await about(page).locator('iframe').getAttribute('sandbox')) ?? '';
  expect(sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
  const address = (await deviceCalls(page, 'webview', 'create'))[0]!.args[0] as string;
  expect((await ops(page)).slice(2)).toEqual([`loadError ${address} connection-failed`, 'loadAsset assets/error_page.html']);
});

test('after following links on the page and closing it by the app bar, one back press leaves the about page', async ({ page }) => {
  await page.route(PRIVACY, serveLocalPage);
  await page.route(/\/linked\.html/, (route) => route.fetch({ url: `${local}/linked.html` }).then((response) => route.fulfill({ response })));
  await openTerms(page);
  // Each pair is a link to follow and the heading it leads to. The three navigations inside the
  // frame can each add an entry to the browser's shared history.
  const steps = [['Linked page', 'Linked fixture'], ['Back to the policy', 'Privacy fixture'], ['Linked page', 'Linked fixture']];
  await expect(frame(page).getByRole('heading', { name: 'Privacy fixture' })).toBeVisible();
  await animationsSettled(page);
  for (const [link, heading] of steps) {
    // Measured anew at each step because the page has changed. The box is in the main page's
    // coordinates, which is what the tap expects.
    const box = (await frame(page).getByRole('link', { name: link }).boundingBox())!;
    await page.touchscreen.tap(box.x + 8, box.y + box.height / 2);
    await expect(frame(page).getByRole('heading', { name: heading })).toBeVisible();
  }
  await tapOnTop(page, about(page).getByRole('button', { name: 'Back' }));
  await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(1);
  await expect(about(page).getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();

  // Had the frame's entries stayed in the history, this single step would go back through one of
  // them and the about page would remain.
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
});
