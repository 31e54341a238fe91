import { expect, test, type Page } from '@playwright/test';
import { flightLanded, openApp } from './support/app';

/** A two-finger spread around (x, y), as real touches. */
async function spread(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x: x - d, y, id: 1 },
    { x: x + d, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(30) });
  for (let d = 45; d <= 180; d += 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(d) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const pageScale = (page: Page) => page.evaluate(() => visualViewport!.scale);

async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  await expect(page.getByRole('list', { name: 'Pictures' })).toBeVisible();
}

async function openViewer(page: Page): Promise<void> {
  await openGallery(page);
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button').click();
  await expect(page.locator('[data-current-page]')).toBeVisible();
  await flightLanded(page);
}

// Only the photo viewer's pictures zoom; the app itself stays at its size like a phone app's screens.
for (const [where, reach, x, y] of [
  ['a dashboard card', async () => {}, 206, 600],
  ['the gallery grid', openGallery, 206, 500],
  ["the photo viewer's app bar", openViewer, 206, 28],
] as const) {
  test(`a pinch on ${where} does not zoom the page`, async ({ page }) => {
    await openApp(page, { ads: { interstitial: 'fail' } });
    await reach(page);
    await spread(page, x, y);
    // The gesture has been handled once a frame has passed after it.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await pageScale(page)).toBe(1);
  });
}
