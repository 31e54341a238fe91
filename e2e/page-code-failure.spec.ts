/*
 * Runs the app while some of its lazily loaded code chunks are aborted or held back on the
 * network. Each test installs its `page.route` handler before `openApp`, so a chunk is intercepted
 * whenever the app first asks for it. The tests then open pages by their accessible names and look
 * for an alert, a progress ring or an empty ad place. A handler and its test share a closure
 * variable or a promise, which lets the test restore the network midway. Where `pageerror`
 * messages are collected, the list must end empty: the app has to absorb the failed download
 * itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, openApp } from './support/app';

const PROFILE = { ads: { interstitial: 'fail' } };

/** Fails every download of the screens' code chunks while `blocked` says so. */
async function blockScreenChunks(page: Page, names: RegExp): Promise<{ unblock(): void }> {
  let blocked = true;
  // `blocked` is read for each request, not when the route is installed, so after `unblock()` the
  // same handler lets the next download through.
  await page.route(names, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  return { unblock: () => (blocked = false) };
}

test.describe('a screen whose code cannot be downloaded', () => {
  // The patterns leave the part after the hyphen open and take both endings:
  // `/assets/GalleryScreen-x1.css` is blocked just like the `.js` file.
  const cases = [
    { name: 'gallery', chunk: /\/assets\/GalleryScreen-[^/]+\.(js|css)$/, open: /Photo gallery/, page: 'Gallery page' },
    { name: 'about page', chunk: /\/assets\/AboutScreen-[^/]+\.(js|css)$/, open: 'About', page: 'About page' },
  ];
  for (const c of cases) {
    test(`${c.name}: a failure view with a retry replaces only that page, and the retry loads it`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const network = await blockScreenChunks(page, c.chunk);
      await openApp(page, PROFILE);
      await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: c.open }).first().click();

      const failed = page.getByRole('main', { name: c.page });
      await expect(failed.getByRole('alert')).toContainText('This page could not be loaded');
      // This has to come before the tap on RETRY; otherwise the new download would be aborted too
      // and the alert would stay.
      network.unblock();
      await failed.getByRole('button', { name: 'RETRY' }).tap();
      await expect(failed.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('main', { name: c.page }).getByRole('heading').first()).toBeVisible();

      // The navigator still works: back to the dashboard.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: c.open }).first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('a screen whose code is slow to arrive shows a progress ring on its page until it is there', async ({ page }) => {
  let arrive!: () => void;
  // A promise runs its executor at once, so `arrive` is assigned before anything can call it; the
  // `!` in its declaration relies on that.
  const held = new Promise<void>((ok) => (arrive = ok));
  await page.route(/\/assets\/GalleryScreen-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, PROFILE);
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: /Photo gallery/ }).first().tap();

  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery.getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
  // The ring has to be seen before this call, because from here on the page may replace it at any
  // moment.
  arrive();
  await expect(gallery.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
});

test.describe('an ad view whose code cannot be downloaded', () => {
  test('the native ad that cannot be drawn takes its card off the dashboard; the page stays', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await blockScreenChunks(page, /\/assets\/NativeAdView-[^/]+\.js$/);
    await openApp(page, PROFILE);
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await expect(page.locator('[data-native-ad-card]')).toHaveCount(0);
    await expect(dashboard.getByRole('button', { name: /Photo gallery/ }).first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('banner and native layouts that cannot be drawn leave their places empty; the pages stay', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await blockScreenChunks(page, /\/assets\/(SimulatedBannerView|NativeAdLayout)-[^/]+\.js$/);
    await openApp(page, PROFILE);
    await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: /Photo gallery/ }).first().click();
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery.getByRole('list', { name: 'Pictures' })).toBeVisible();
    // A recorded `loadBanner` call shows that a banner was really asked for, so the zero counts
    // below are not met merely because no ad was due.
    await expect.poll(async () => (await deviceCalls(page, 'ads', 'loadBanner')).length).toBeGreaterThan(0);
    // A count of zero passes at once, so a late alert or ad gets this time to appear first.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(gallery.locator('[data-simulated-ad]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
