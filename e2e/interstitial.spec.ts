/*
 * Checks when a full-screen test ad comes between a navigation and the page it leads to, and that
 * the page opens however the ad ends: closed by its button, closed by back, or failed to show.
 * With SHOWING the third navigation is the first that may show an ad, so most tests spend two in
 * warmUp and then tap the gallery card. A navigation held by an ad is not yet among
 * navigationEvents, so a length of 2 or 3 tells whether the page was let through. The ad's own
 * steps are read from deviceCalls.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, navigationEvents, openApp, tapOnTop } from './support/app';

// A fixed random source of 0 draws a warm-up of 2: the third navigation (pops count) may show one.
const SHOWING = { ads: { interstitial: 'fill', random: 0 } };

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const ad = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/** Two counted navigations: to the gallery, and back from it. */
async function warmUp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(gallery(page)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // Both events have to be in before the caller navigates again, or its check of the count could
  // start too low.
  await expect.poll(() => navigationEvents(page)).toHaveLength(2);
}

test('once warmed up, the test interstitial shows and the page opens only after it is closed', async ({ page }) => {
  await openApp(page, SHOWING);
  await warmUp(page);
  expect(await ad(page).count()).toBe(0);

  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(ad(page)).toBeVisible();
  // The impression is logged while the ad is still open, not when it closes.
  await expect.poll(async () => (await deviceCalls(page, 'analytics', 'logEvent')).map((c) => c.args[0])).toContain('v3-imp-interstitial-ad');
  // Still the two events of the warm-up: the third navigation waits behind the ad.
  expect(await navigationEvents(page)).toHaveLength(2);
  expect(await gallery(page).count()).toBe(0);

  // The close button is the topmost thing at its place.
  const close = page.getByRole('button', { name: 'Close ad' });
  const box = (await close.boundingBox())!;
  // Reads the label of the topmost element itself, without looking at its ancestors, so anything
  // lying over the button gives another answer and fails.
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute('aria-label'), [box.x + box.width / 2, box.y + box.height / 2]);
  expect(hit).toBe('Close ad');
  await close.tap();

  await expect(gallery(page)).toBeVisible();
  await expect(ad(page)).toHaveCount(0);
  // The pop names the page left, so all three name the gallery.
  expect(await navigationEvents(page)).toEqual(['GalleryActivityConfig', 'GalleryActivityConfig', 'GalleryActivityConfig']);
  const impression = (await deviceCalls(page, 'analytics', 'logEvent')).find((c) => c.args[0] === 'v3-imp-interstitial-ad')!;
  expect(impression.args[1]).toEqual({ name: 'adMobInterstitial' });
  expect((await deviceCalls(page, 'log', 'developer')).map((c) => c.args[0])).toContainEqual(
    expect.stringMatching(/^Admob interstitial imp .+ loaded: simulated\.TestAdapter$/),
  );
  // Dismissed: disposed and loading again; the gap then keeps the next navigation free.
  const interstitialOps = (await deviceCalls(page, 'ads')).map((c) => c.op).filter((op) => /interstitial/i.test(op));
  // Only the last three are compared, and in order; those of the first load and of the showing
  // come before them.
  expect(interstitialOps.slice(-3)).toEqual(['interstitialDismissed', 'disposeInterstitial', 'loadInterstitial']);
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => navigationEvents(page)).toHaveLength(4);
  expect(await ad(page).count()).toBe(0);
});

// Push, pop, push makes three. If pops did not count, the second push would be only the second
// navigation, still within the warm-up of 2, and no ad would show.
test('back navigations count toward the warm-up, and an ad may follow a pop', async ({ page }) => {
  await openApp(page, SHOWING);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(gallery(page)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(ad(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).tap();
  await expect(gallery(page)).toBeVisible();
  expect(await navigationEvents(page)).toHaveLength(3);
});

test('an interstitial that fails to show lets the page open at once and reloads', async ({ page }) => {
  // Keeps the fill and the fixed random source, so the ad loads and falls due as usual and only
  // the showing fails.
  await openApp(page, { ads: { ...SHOWING.ads, interstitialShow: 'fail' } });
  await warmUp(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(gallery(page)).toBeVisible();
  expect(await ad(page).count()).toBe(0);
  expect(await navigationEvents(page)).toHaveLength(3);
  // Checks presence only; arrayContaining ignores order and any further operations.
  expect((await deviceCalls(page, 'ads')).map((c) => c.op)).toEqual(
    expect.arrayContaining(['showInterstitial', 'interstitialFailedToShow', 'disposeInterstitial']),
  );
  // One load for the ad that failed and one for its replacement.
  expect(await deviceCalls(page, 'ads', 'loadInterstitial')).toHaveLength(2);
});

test("the browser's back button closes the interstitial, and the page it held then opens", async ({ page }) => {
  await openApp(page, SHOWING);
  await warmUp(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(ad(page)).toBeVisible();
  // This back is spent on the ad. The gallery still opens afterwards, so the held navigation is
  // carried out, not cancelled.
  await page.goBack();
  await expect(ad(page)).toHaveCount(0);
  await expect(gallery(page)).toBeVisible();
  expect(await navigationEvents(page)).toHaveLength(3);
  // Back belongs to the app again.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
});

test('on a phone with a status-bar inset, the close button of the interstitial lies below it', async ({ page, context }) => {
  await openApp(page, SHOWING);
  // Insets are overridden through the DevTools protocol, which needs a Chromium browser.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40, bottom: 20, left: 0, right: 0 } });
  await warmUp(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const close = ad(page).getByRole('button', { name: 'Close ad' });
  await expect(close).toBeVisible();
  // The button's upper edge may touch the inset at exactly 40 but not start above it.
  expect((await close.boundingBox())!.y).toBeGreaterThanOrEqual(40);
  await tapOnTop(page, close);
  await expect(gallery(page)).toBeVisible();
});
