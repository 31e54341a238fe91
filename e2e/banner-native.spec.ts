/*
 * Checks where the banner and the native ad appear, how much room they take and which impression
 * events they log. Each test opens the app with an optional device profile that makes an ad load,
 * fail or wait, walks the pages by role, and then reads the calls the simulated device has
 * recorded. Layout and records are held against each other: an ad on screen must have its event,
 * and one that failed must have none.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, openApp } from './support/app';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const eventNames = async (page: Page) => (await deviceCalls(page, 'analytics', 'logEvent')).map((c) => c.args[0]);
/**
 * The :visible filter leaves out banners that a hidden page still keeps in the DOM.
 */
const banners = (page: Page) => page.locator('[data-simulated-ad="banner"]:visible');

test('the gallery and the viewer show one 320 x 50 banner each; the dashboard and the about page none', async ({ page }) => {
  await openApp(page);
  await expect(dashboard(page)).toBeVisible();
  // count() reads once without retrying, so the dashboard has to be up before it.
  expect(await banners(page).count()).toBe(0);

  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const galleryBanner = page.getByRole('main', { name: 'Gallery page' }).locator('[data-simulated-ad="banner"]');
  await expect(galleryBanner).toBeVisible();
  const box = (await galleryBanner.boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 50]);
  // At a height of 50 the banner must start at y 865 or higher up to end within 915.
  expect(box.y + box.height).toBeLessThanOrEqual(915);
  // elementFromPoint gives the topmost element, so anything lying over the banner would make this
  // answer something other than 'banner'.
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-simulated-ad]')?.getAttribute('data-simulated-ad'), [
    box.x + 10,
    box.y + 10,
  ]);
  expect(hit).toBe('banner');
  await expect.poll(async () => (await eventNames(page)).filter((n) => n === 'v3-imp-banner-ad')).toHaveLength(1);
  const event = (await deviceCalls(page, 'analytics', 'logEvent')).find((c) => c.args[0] === 'v3-imp-banner-ad')!;
  expect(event.args[1]).toEqual({ name: 'adMobBanner' });

  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button').click();
  await expect(page.locator('[data-current-page]')).toBeVisible();
  await expect(banners(page)).toHaveCount(1);
  // The records add up over the whole test: one impression from the gallery and one from the
  // viewer make 2.
  await expect.poll(async () => (await eventNames(page)).filter((n) => n === 'v3-imp-banner-ad')).toHaveLength(2);

  // The first step back leaves the viewer, the second the gallery.
  await page.goBack();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  // The viewer's page, banner and all, may still be going out.
  await expect(banners(page)).toHaveCount(0);
});

test('on a phone with a status-bar inset and a gesture bar, the banner keeps clear of the bar below and only of that', async ({ page, context }) => {
  await openApp(page);
  const cdp = await context.newCDPSession(page);
  // The insets are set before the gallery opens, so its first layout already has them.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40, bottom: 20, left: 0, right: 0 } });
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const slot = page.getByRole('main', { name: 'Gallery page' }).locator('[data-banner-slot]');
  await expect(slot.locator('[data-simulated-ad="banner"]')).toBeVisible();
  const [strip, banner] = await Promise.all([slot.boundingBox(), slot.locator('[data-simulated-ad="banner"]').boundingBox()]);
  // The thin line and the spacing of 16 above the banner, then 8 and the gesture bar's 20 below it.
  const above = banner!.y - strip!.y;
  expect(above).toBeGreaterThanOrEqual(16);
  // The limit of 17 has no room for the top inset: adding its 40 to the spacing of 16 would give
  // at least 56.
  expect(above).toBeLessThanOrEqual(17);
  expect(Math.round(strip!.y + strip!.height - (banner!.y + banner!.height))).toBe(28);
  // With the strip ending at 915 and 28 below the banner, the banner spans roughly 837 to 887.
  expect(strip!.y + strip!.height).toBe(915);
});

test('a banner that fails to load leaves only the strip', async ({ page }) => {
  await openApp(page, { ads: { banner: 'fail' } });
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  // The recorded disposal shows that the failure has been dealt with; the single reads further
  // down rely on this wait.
  await expect.poll(async () => (await deviceCalls(page, 'ads', 'disposeBanner')).length).toBe(1);
  const slot = page.getByRole('main', { name: 'Gallery page' }).locator('[data-banner-slot]');
  await expect(slot.locator('[data-banner-failed]')).toHaveCount(1);
  // Under 30 px there is no room kept for the 50 px banner.
  expect((await slot.boundingBox())!.height).toBeLessThan(30);
  expect(await eventNames(page)).not.toContain('v3-imp-banner-ad');
});

test('the native-ad card shows a test ad, after its ring, with one load event', async ({ page }) => {
  await openApp(page, { ads: { native: 'hold' } });
  const card = page.locator('[data-native-ad-card]');
  await expect(card.getByRole('progressbar', { name: 'Loading ad' })).toBeVisible();
  // The held ad loads only on this release, which gives the check above time to see the ring.
  await page.evaluate(() => (globalThis as unknown as { __device: { release(n: string): void } }).__device.release('native'));
  await expect(card.locator('[data-simulated-ad="native"]')).toBeVisible();
  await expect(card.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(async () => (await eventNames(page)).filter((n) => n === 'v3-imp-native-ad')).toHaveLength(1);
  const [create] = await deviceCalls(page, 'ads', 'createNativeAd');
  expect(create!.args[2]).toBe('corvaneNativeAd');
  // Object.keys keeps insertion order, so the order of the styles is checked along with their
  // names.
  expect(Object.keys(create!.args[4] as object)).toEqual([
    'headlineTextStyle',
    'advertiserTextStyle',
    'bodyTextStyle',
    'storeTextStyle',
    'priceTextStyle',
    'callToActionStyle',
  ]);
});

test('a native ad that fails to load takes its card off the dashboard', async ({ page }) => {
  await openApp(page, { ads: { native: 'fail' } });
  await expect(dashboard(page)).toBeVisible();
  // This retries, so a card that shows briefly before the failure arrives is accepted as long as
  // it goes.
  await expect(page.locator('[data-native-ad-card]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  expect(await eventNames(page)).not.toContain('v3-imp-native-ad');
});
