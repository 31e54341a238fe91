// Tap to the destination's first frame, 4x CPU: from the pointer going down to the end of the first
// frame that shows the destination, against a bare page's button that renders a new line.
import { dismissAd, median, phonePage, settle } from './page.mjs';

/** Walks through the app per figure (BENCH_TAPS). */
export const TAPS = Number(process.env.BENCH_TAPS ?? 3);

/** Arms a watch in the page: resolves with the milliseconds from the next pointerdown to the frame where `kind` holds. */
function arm(page, kind, arg) {
  return page.evaluate(
    ({ kind, arg }) => {
      const holds = {
        gallery: () => !!document.querySelector('main[aria-label="Gallery page"]'),
        viewer: () => !!document.querySelector('[data-current-page]'),
        crop: () => !!document.querySelector('.ReactCrop'),
        back: () => !document.querySelector('[data-current-page]'),
        bare: () => !!document.querySelector(`[data-count="${arg}"]`),
      }[kind];
      globalThis.__tap = new Promise((resolve) => {
        let t0;
        addEventListener('pointerdown', (e) => (t0 = e.timeStamp), { capture: true, once: true });
        const deadline = performance.now() + 20000;
        const frame = () => {
          if (document.querySelector('dialog[data-simulated-ad]') || performance.now() > deadline) return resolve(null);
          if (t0 === undefined || !holds()) return requestAnimationFrame(frame);
          // A message posted from the frame's callback runs once that frame's rendering is done.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - t0);
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(frame);
      });
    },
    { kind, arg },
  );
}

async function tapTo(page, locator, kind, arg) {
  await locator.waitFor({ timeout: 30000 });
  const box = await locator.boundingBox();
  await arm(page, kind, arg);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await page.evaluate(() => globalThis.__tap);
  return ms;
}

/** One walk through the app; a step that fails leaves the figures of the steps before it. */
async function appSample(browser, appUrl, r) {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  try {
    await walk(page, appUrl, r);
  } finally {
    await context.close();
  }
}

async function walk(page, appUrl, r) {
  await page.goto(appUrl);
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor({ timeout: 30000 });
  await settle(page, 1500);
  r.card = await tapTo(page, page.getByRole('button', { name: /Photo gallery/ }).first(), 'gallery');
  await settle(page, 1500);
  await dismissAd(page);
  r.tile = await tapTo(page, page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button'), 'viewer');
  await settle(page, 1500);
  await dismissAd(page);
  r.wallpaper = await tapTo(page, page.getByRole('button', { name: 'SET AS WALLPAPER' }), 'crop');
  await settle(page, 500);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.locator('[data-viewer-mode="view"]').waitFor({ timeout: 30000 });
  await settle(page, 1500);
  r.back = await tapTo(page, page.getByRole('button', { name: 'Back' }).last(), 'back');
}

async function bareSample(browser, bareUrl) {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  await page.goto(bareUrl);
  await settle(page, 1000);
  const out = [];
  for (let i = 1; i <= 3; i++) {
    out.push(await tapTo(page, page.getByRole('button', { name: 'Next' }), 'bare', i));
    await page.waitForTimeout(300);
  }
  await context.close();
  return median(out);
}

export async function measureTaps(browser, appUrl, bareUrl) {
  const app = [];
  const bare = [];
  for (let i = 0; i < TAPS; i++) {
    const r = {};
    await appSample(browser, appUrl, r).catch((e) => console.error(`tap walk stopped: ${e.message.split('\n')[0]}`));
    app.push(r);
    bare.push(await bareSample(browser, bareUrl));
  }
  const of = (k) => median(app.map((r) => r[k]));
  return { card: of('card'), tile: of('tile'), wallpaper: of('wallpaper'), back: of('back'), bare: median(bare) };
}
