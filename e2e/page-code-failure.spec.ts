/*
 * Simulates a lost connection for one screen's code and checks that the failure stays within that
 * screen and can be retried. The block is set before the app opens and lifted only once the
 * failure view shows, so the same page goes from failed to loaded without a restart. Ads are set
 * to fail so that none comes between the taps.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';

const PROFILE = { ads: { interstitial: 'fail' } };

/** Fails every download of the screens' code chunks while `blocked` says so. */
async function blockScreenChunks(page: Page, names: RegExp): Promise<{ unblock(): void }> {
  // The route handler reads this flag at each request, so unblock() affects later downloads
  // without the route being registered again.
  let blocked = true;
  await page.route(names, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  return { unblock: () => (blocked = false) };
}

test.describe('a screen whose code cannot be downloaded', () => {
  const cases = [
    { name: 'gallery', chunk: /\/assets\/GalleryScreen-[^/]+\.(js|css)$/, open: /Photo gallery/, page: 'Gallery page' },
    { name: 'about page', chunk: /\/assets\/AboutScreen-[^/]+\.(js|css)$/, open: 'About', page: 'About page' },
  ];
  for (const c of cases) {
    test(`${c.name}: a failure view with a retry replaces only that page, and the retry loads it`, async ({ page }) => {
      // Collects exceptions nobody caught; the list must still be empty at the end, so the failed
      // import has to be handled by the app.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Must precede openApp, since screen code may be downloaded ahead of any tap.
      const network = await blockScreenChunks(page, c.chunk);
      await openApp(page, PROFILE);
      await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: c.open }).first().click();

      const failed = page.getByRole('main', { name: c.page });
      await expect(failed.getByRole('alert')).toContainText('This page could not be loaded');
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
