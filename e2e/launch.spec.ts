import { expect, test, type Page } from '@playwright/test';
import { openApp, release } from './support/app';

/**
 * Notes whether the dashboard's cards were in the page when the launch screen began to leave. Its
 * fade runs on the compositor, so a fade begun before the cards shows a blank page even while the
 * main thread is busy rendering them.
 */
async function watchLaunchScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = globalThis as unknown as { __leaving?: { cards: boolean } };
    let shown = false;
    new MutationObserver(() => {
      const launch = document.getElementById('launch-screen');
      shown ||= launch !== null;
      const leaving = shown && (!launch || launch.style.opacity === '0');
      if (leaving && !w.__leaving) w.__leaving = { cards: document.querySelector('[data-card-key]') !== null };
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  });
}

test('the launch screen begins to leave only once the dashboard cards are in the page, so no blank page shows', async ({ page }) => {
  await watchLaunchScreen(page);
  // As on a slow phone, where the first render spans several frames.
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openApp(page, { hold: ['deviceInfo'] }, { waitForFrame: false });
  await expect(page.locator('#launch-screen')).toBeVisible();
  expect(await page.evaluate(() => performance.getEntriesByName('app-first-frame').length)).toBe(0);
  await release(page, 'deviceInfo');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const card = page.locator('[data-card-key]').first();
  const box = (await card.boundingBox())!;
  expect(await page.evaluate(([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-card-key]'), [box.x + 10, box.y + 10])).toBe(true);
  expect(await page.evaluate(() => (globalThis as unknown as { __leaving?: { cards: boolean } }).__leaving)).toEqual({ cards: true });
  expect(await page.evaluate(() => performance.getEntriesByName('app-first-frame').length)).toBe(1);
});

test('the crash-reporting SDK and the gallery code load after the first frame, without a tap', async ({ page }) => {
  await openApp(page);
  const loads = () =>
    page.evaluate(() => {
      const frame = performance.getEntriesByName('app-first-frame')[0]!.startTime;
      return performance
        .getEntriesByType('resource')
        .filter((r) => /\/(sentrySdk|GalleryScreen)-[^/]*\.js$/.test(r.name))
        .map((r) => ({ chunk: /(sentrySdk|GalleryScreen)/.exec(r.name)![1], afterFrame: r.startTime >= frame }));
    });
  await expect.poll(async () => (await loads()).map((l) => l.chunk).sort()).toEqual(['GalleryScreen', 'sentrySdk']);
  expect((await loads()).every((l) => l.afterFrame)).toBe(true);
});
