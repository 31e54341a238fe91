/*
 * Drives the app in a browser and checks the overlay that a reply naming "/about" puts on the
 * about page: a card or an icon bubble, and the dialog with a framed page that either one opens.
 * Most tests start with openWithOverlay, which answers the overlay's host from `pages`, opens the
 * app with a named configuration and ticks once, so the request is already out when openAbout
 * navigates. Routes have to be registered before the step that fetches through them. What reached
 * the device is read back with deviceCalls, the same record tick uses to see its request go out.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deviceCalls, openApp, waitForCall } from './support/app';

// The test configurations answer the in-app gamification request with a reply naming "/about";
// `__device.tick()` stands in for the ticker's five minutes.
const OFFER = 'https://gamification.example.com/offer.html';
const CHILD = 'https://gamification.example.com/child.html';
/**
 * The same message is sent from both frames of the offer, so that only the sending window differs
 * between the call that is ignored and the call that closes the dialog.
 */
const CLOSE_CALL = { type: 'webview:callHandler', id: 1, name: 'closeWebView', args: [] };

/**
 * Keyed by the full URL: any other address on that host is answered with "missing". The offer
 * frames the child, which puts the child two levels below the app's own window.
 */
const pages: Record<string, string> = {
  [OFFER]: `<!doctype html><title>Offer</title><h1>Offer fixture</h1><iframe src="${CHILD}" title="child"></iframe>`,
  [CHILD]: '<!doctype html><title>Child</title><p>child frame</p>',
};

async function openWithOverlay(page: Page, testConfig: string): Promise<void> {
  await page.route('https://gamification.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: pages[route.request().url()] ?? 'missing' }),
  );
  await openApp(page, { testConfig });
  await tick(page);
}

/**
 * Counts the requests before the tick and waits for exactly one more, so it works at any point of
 * a test: with 1 recorded, it waits for 2. It sees the request, not the effect of the reply, so
 * callers still have to wait for the card.
 */
async function tick(page: Page): Promise<void> {
  const before = (await deviceCalls(page, 'http', 'getInProcess')).length;
  await page.evaluate(() => (globalThis as unknown as { __device: { tick(): void } }).__device.tick());
  await expect.poll(async () => (await deviceCalls(page, 'http', 'getInProcess')).length).toBe(before + 1);
}

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const about = (page: Page) => page.getByRole('main', { name: 'About page' });
const card = (page: Page) => page.getByRole('region', { name: 'Title' });

async function openAbout(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await expect(about(page)).toBeVisible();
}

/** Taps the centre of the element for real: it must be the topmost thing there. */
async function tapTop(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  // The box is null while the element is not visible, so callers wait for visibility first.
  const box = (await locator.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The element itself or anything inside it counts as a hit, such as a text node's wrapper within
  // a button. A point outside the viewport yields null, which no element contains, so the check
  // fails there as well.
  const hit = await locator.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [x, y]);
  expect(hit).toBe(true);
  await page.touchscreen.tap(x, y);
}

test('the banner shows on the about page, not on the dashboard, and its close button hides it', async ({ page }) => {
  await openApp(page, { testConfig: 'gamificationBanner' });
  await page.route('https://gamification.example.com/**', (route) => route.fulfill({ body: '' }));
  await openAbout(page);
  await expect(card(page)).toHaveCount(0);
  // Opening the about page sends no request of its own; the first one comes with the tick below.
  expect(await deviceCalls(page, 'http', 'getInProcess')).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await tick(page);
  await expect(card(page)).toHaveCount(0);
  // No second tick here: the reply received on the dashboard is kept and applies once the route
  // matches.
  await openAbout(page);
  await expect(card(page)).toBeVisible();
  const [request] = await deviceCalls(page, 'http', 'getInProcess');
  const headers = request!.args[1] as Record<string, string>;
  expect(request!.args[0]).toBe('/gamification_banner');
  // Comparing the key list as an array fixes the order of the headers as well as their names.
  expect(Object.keys(headers)).toEqual(['packageName', 'projectId', 'uuid']);
  // The third group has to start with 1, which marks a time-based UUID; a random one, starting
  // with 4, would fail.
  expect(headers.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  const pageBox = (await about(page).boundingBox())!;
  const cardBox = (await card(page).boundingBox())!;
  // The card keeps 25 on both sides. On a page 412 wide at x 0, a card at 25 with width 362 leaves
  // 412 - 25 - 362 = 25 on the right. Rounding absorbs fractions of a pixel.
  expect(Math.round(cardBox.x - pageBox.x)).toBe(25);
  expect(Math.round(pageBox.x + pageBox.width - cardBox.x - cardBox.width)).toBe(25);

  await tapTop(page, card(page).getByRole('button', { name: 'Close' }));
  await expect(card(page)).toHaveCount(0);
  // The close button lies on the card, whose other button opens a dialog; closing must not open
  // one too.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing lasts only until the next reply, which brings the card back.
  await tick(page);
  await expect(card(page)).toBeVisible();
});

test('a tap beside the card reaches the page below', async ({ page }) => {
  await openWithOverlay(page, 'gamificationBanner');
  await openAbout(page);
  await expect(card(page)).toBeVisible();
  const terms = about(page).getByRole('button', { name: 'Terms & Conditions' });
  // tapTop fails if a layer of the overlay covers the button, even an invisible one; the web view
  // created next proves that the tap also took effect.
  await tapTop(page, terms);
  await waitForCall(page, 'webview', 'create');
});

test('the button opens the link in a dialog; only the page itself can close it with "closeWebView"', async ({ page }) => {
  await openWithOverlay(page, 'gamificationBanner');
  await openAbout(page);
  await tapTop(page, card(page).getByRole('button', { name: 'Some button text' }));
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  const offer = page.frameLocator('dialog iframe');
  await expect(offer.getByRole('heading', { name: 'Offer fixture' })).toBeVisible();

  const child = page.frame({ url: CHILD })!;
  await expect.poll(() => child.evaluate(() => document.readyState)).toBe('complete');
  const own = page.frame({ url: OFFER })!;
  // From the child, `top` is the app's window; from the offer, `parent` is that same window. Both
  // messages therefore reach the same listener.
  await child.evaluate((m) => top!.postMessage(m, '*'), CLOSE_CALL);
  // Messages arrive in order: once the page's own later call is heard, the child's was dropped.
  await own.evaluate((m) => parent.postMessage({ ...m, name: 'noSuchHandler' }, '*'), CLOSE_CALL);
  // The list has to hold this one name alone. Had the child's call been let through,
  // "closeWebView" would stand first and the poll would never match.
  await expect.poll(async () => (await deviceCalls(page, 'webview', 'callHandler')).map((c) => c.args[0])).toEqual(['noSuchHandler']);
  await expect(dialog).toBeVisible();

  await own.evaluate((m) => parent.postMessage(m, '*'), CLOSE_CALL);
  await expect(dialog).toHaveCount(0);
  await expect(about(page)).toBeVisible();
  // Closing the dialog does not bring the card back; no tick has run since it was opened.
  await expect(card(page)).toHaveCount(0);
});

test('the overlay follows the exact route path: also on the web page framed as the about page', async ({ page }) => {
  // Serves the page behind the "Terms & Conditions" button, so the test needs no network for it.
  await page.route(/\/privacy-policy/, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }));
  await openWithOverlay(page, 'gamificationBanner');
  await openAbout(page);
  await expect(card(page)).toBeVisible();
  await about(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  // Two mains may now carry the name "About page"; the last in document order is the web page just
  // opened, and the card has to lie inside that one.
  await expect(about(page).last().getByRole('region', { name: 'Title' })).toBeVisible();
});

test('a reply naming "/about/" shows nothing on the about page', async ({ page }) => {
  await openWithOverlay(page, 'gamificationBannerSlash');
  await openAbout(page);
  // A second reply arrives while the about page is already open, so both orders of reply and
  // navigation are covered.
  await tick(page);
  // Proves the about page is really there, so that the count of zero below does not come from a
  // page that never opened.
  await expect(about(page).getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});

test.describe('icon bubble', () => {
  for (const [config, order] of [
    ['gamificationIcon', 'icon first'],
    ['gamificationIconRight', 'label first'],
  ] as const) {
    test(`${config}: ${order}, 60 above the bottom, and a tap on the icon opens the link`, async ({ page }) => {
      await openWithOverlay(page, config);
      await openAbout(page);
      // Without `exact`, a name matches as a substring and any button with "title" in its name
      // would do.
      const icon = about(page).getByRole('button', { name: 'Title', exact: true });
      await expect(icon).toBeVisible();
      const iconBox = (await icon.boundingBox())!;
      const label = about(page).getByText('Title', { exact: true }).last();
      const labelBox = (await label.boundingBox())!;
      // One comparison serves both configurations: for "label first" it has to come out false.
      expect(iconBox.x < labelBox.x).toBe(order === 'icon first');
      expect(iconBox.width).toBe(84);
      const pageBox = (await about(page).boundingBox())!;
      // Measured from the icon's lower edge: with the page ending at 915 and an icon 84 high
      // starting at 771, 915 - 771 - 84 = 60.
      expect(Math.round(pageBox.y + pageBox.height - iconBox.y - iconBox.height)).toBe(60);
      await tapTop(page, icon);
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(icon).toHaveCount(0);
    });
  }
});

test('no secret shows in the console, the page or the call record', async ({ page }) => {
  const env = readFileSync(fileURLToPath(new URL('../.env', import.meta.url)), 'utf8');
  // The `m` flag lets ^ and $ match at each line, and trim drops a carriage return. A key that is
  // absent from the file makes the test throw instead of searching for nothing.
  const value = (key: string) => env.match(new RegExp(`^${key}=(.+)$`, 'm'))![1]!.trim();
  const secrets = ['VITE_ANALYTICS_SIGNING_KEY', 'VITE_ANALYTICS_APP_ID', 'VITE_ANDROID_API_KEY', 'VITE_IOS_API_KEY'].map(value);
  const lines: string[] = [];
  // Attached before the app opens, because console messages printed earlier are not replayed to a
  // new listener.
  page.on('console', (m) => lines.push(m.text()));
  await openWithOverlay(page, 'gamificationBanner');
  await openAbout(page);
  // The link is opened before anything is collected, so the record and the page cover the whole
  // flow, dialog included.
  await tapTop(page, card(page).getByRole('button', { name: 'Some button text' }));
  await expect(page.frameLocator('dialog iframe').getByRole('heading', { name: 'Offer fixture' })).toBeVisible();
  const record = JSON.stringify(await deviceCalls(page));
  const dom = await page.content();
  for (const secret of secrets) {
    expect(record).not.toContain(secret);
    expect(dom).not.toContain(secret);
    expect(lines.join('\n')).not.toContain(secret);
  }
});

test('the dialog shows a ring while its web view code downloads, says so when it cannot, and the next dialog loads it', async ({ page }) => {
  let network: 'held' | 'down' | 'up' = 'held';
  // The promise's executor runs at once, so `arrive` is set before anything can call it.
  let arrive!: () => void;
  const held = new Promise<void>((ok) => (arrive = ok));
  await page.route(/\/assets\/GamificationWebPanel-[^/]+\.js$/, async (route) => {
    // `network` is read again after the wait, so a held request takes whatever state was set
    // before its release.
    if (network === 'held') await held;
    if (network === 'down') return route.abort('internetdisconnected');
    return route.continue();
  });
  await openWithOverlay(page, 'gamificationBanner');
  await openAbout(page);
  await tapTop(page, card(page).getByRole('button', { name: 'Some button text' }));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
  // Set before arrive(): the held request then goes on to the "down" branch and is aborted.
  network = 'down';
  arrive();
  await expect(dialog.getByRole('alert')).toContainText('Page could not be loaded');
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  network = 'up';
  // Opening the dialog removed the card, so a new reply is needed before the link can be tapped
  // again.
  await tick(page);
  await tapTop(page, card(page).getByRole('button', { name: 'Some button text' }));
  await expect(page.frameLocator('dialog iframe').getByRole('heading', { name: 'Offer fixture' })).toBeVisible();
});
