// The walk of the taps bench: the dashboard's gallery card, the first tile, "SET AS WALLPAPER",
// then back from the viewer. The app's own walk is timed; a copy of it takes the floor's markup.
import { dismissAd, settle } from './page.mjs';

/** Each step's destination: the element whose first frame ends the tap (or whose going does, for back). */
export const DESTINATIONS = {
  card: { selector: 'main[aria-label="Gallery page"]' },
  tile: { selector: '[data-current-page]' },
  wallpaper: { selector: '.ReactCrop' },
  back: { selector: '[data-current-page]', gone: true },
};

/** Walks the app; `step(key, locator)` taps each step's control. A step that throws ends the walk. */
export async function walkApp(page, appUrl, step) {
  await page.goto(appUrl);
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor({ timeout: 30000 });
  await settle(page, 1500);
  await step('card', page.getByRole('button', { name: /Photo gallery/ }).first());
  await settle(page, 1500);
  await dismissAd(page);
  await step('tile', page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button'));
  await settle(page, 1500);
  await dismissAd(page);
  await step('wallpaper', page.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await settle(page, 500);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.locator('[data-viewer-mode="view"]').waitFor({ timeout: 30000 });
  await settle(page, 1500);
  await step('back', page.getByRole('button', { name: 'Back' }).last());
}

/** The middle of the control, once it is there: where a step taps. */
export async function tapPoint(locator) {
  await locator.waitFor({ timeout: 30000 });
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
