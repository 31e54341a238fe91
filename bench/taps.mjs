// Tap to the destination's first frame, 4x CPU: from the pointer going down to the layout of the first
// frame that shows the destination, against a bare page's button that renders a new line.
import { median, phonePage, settle } from './page.mjs';
import { floorSample } from './tapFloor.mjs';
import { armWatch, DESTINATIONS, tapPoint, walkApp } from './tapWalk.mjs';

/** Walks through the app per figure (BENCH_TAPS). */
export const TAPS = Number(process.env.BENCH_TAPS ?? 3);

/**
 * In the destination frame's callback: resolves with the milliseconds from `t0` to that frame's layout.
 * A resize observation started there is delivered within the frame's rendering, once its layout is
 * done; a task posted from there would also wait for the frames the destination's transitions ask for next.
 */
const AT_LAYOUT = (t0, resolve) => {
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    resolve(performance.now() - t0);
  });
  observer.observe(document.documentElement);
};

async function tapAt(page, x, y, destination) {
  await armWatch(page, destination, AT_LAYOUT);
  await page.touchscreen.tap(x, y);
  return page.evaluate(() => globalThis.__watch);
}

async function tapTo(page, locator, destination) {
  const { x, y } = await tapPoint(locator);
  return tapAt(page, x, y, destination);
}

/** One walk through the app; a step that fails leaves the figures of the steps before it in `r`. */
async function appSample(browser, appUrl, r) {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  try {
    await walkApp(page, appUrl, async (key, locator) => (r[key] = await tapTo(page, locator, DESTINATIONS[key])));
  } finally {
    await context.close();
  }
}

async function bareSample(browser, bareUrl) {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  await page.goto(bareUrl);
  await settle(page, 1000);
  const out = [];
  for (let i = 1; i <= 3; i++) {
    out.push(await tapTo(page, page.getByRole('button', { name: 'Next' }), { selector: `[data-count="${i}"]` }));
    await page.waitForTimeout(300);
  }
  await context.close();
  return median(out);
}

/**
 * Rounds of an app walk, a bare page's taps and, given `floor` ({ url, steps } of the tap floor), the
 * floor's walk; the medians of each.
 */
export async function measureTaps(browser, appUrl, bareUrl, floor) {
  const app = [];
  const bare = [];
  const floors = [];
  for (let i = 0; i < TAPS; i++) {
    const r = {};
    await appSample(browser, appUrl, r).catch((e) => console.error(`tap walk stopped: ${e.message.split('\n')[0]}`));
    app.push(r);
    bare.push(await bareSample(browser, bareUrl));
    if (floor) {
      const measure = (page, key, step) => tapAt(page, step.x, step.y, DESTINATIONS[key]);
      floors.push(await floorSample(browser, floor.url, floor.steps, measure).catch((e) => (console.error(`tap floor stopped: ${e.message.split('\n')[0]}`), {})));
    }
  }
  const medians = (runs) => Object.fromEntries(Object.keys(DESTINATIONS).map((k) => [k, median(runs.map((r) => r[k]))]));
  return { ...medians(app), bare: median(bare), floor: floor ? medians(floors) : undefined };
}
