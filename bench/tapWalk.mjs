// The walk of the taps bench: the dashboard's gallery card, the first tile, "SET AS WALLPAPER",
// then back from the viewer. The app's own walk is timed; a copy of it takes the floor's markup.
import { dismissAd, settle } from './page.mjs';

/** Each step's destination: the element whose first frame ends the tap (or whose going does, for back). */
export const DESTINATIONS = {
  card: { selector: 'main[aria-label="Gallery page"]' },
  tile: { selector: '[data-current-page]' },
  wallpaper: { selector: '.ReactCrop' },
  back: { selector: '[data-page-route] [data-current-page]', gone: true },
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

/**
 * Arms a watch in the page for the next tap: in the callback of the first frame after the pointer
 * goes down that shows the destination (`selector`, or its absence with `gone`), runs `atFrame(t0,
 * resolve)` there (`t0`: the pointerdown's time). `globalThis.__watch` resolves with what it resolves,
 * or with null when an ad comes over the step or 20 s pass.
 */
export function armWatch(page, { selector, gone = false }, atFrame) {
  return page.evaluate(
    ({ selector, gone, atFrame }) => {
      const run = new Function(`return (${atFrame})`)();
      const holds = () => (gone ? !document.querySelector(selector) : !!document.querySelector(selector));
      globalThis.__watch = new Promise((resolve) => {
        let t0;
        addEventListener('pointerdown', (e) => (t0 = e.timeStamp), { capture: true, once: true });
        const deadline = performance.now() + 20000;
        const frame = () => {
          if (document.querySelector('dialog[data-simulated-ad]') || performance.now() > deadline) return resolve(null);
          if (t0 === undefined || !holds()) return requestAnimationFrame(frame);
          run(t0, resolve);
        };
        requestAnimationFrame(frame);
      });
    },
    { selector, gone, atFrame: atFrame.toString() },
  );
}
