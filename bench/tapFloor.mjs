// The floor of a tap: a page with no app code that shows, on a tap, the very frame the app showed
// after it. Before each tap it holds the app's markup from just before that tap, and the changes to
// the frame after it are worked out beforehand; the tap only applies them. What is left is the
// browser's own work for that frame (style, layout, paint of the same elements), which no app code
// can go below.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { phonePage, settle } from './page.mjs';
import { armWatch, DESTINATIONS, tapPoint, walkApp } from './tapWalk.mjs';

export const TAP_FLOOR_DIR = 'bench/.out/tapfloor';

/** The state of the page the floor takes over: the body's markup without scripts, and the root's attributes. */
const SNAPSHOT = () => {
  const body = document.body.cloneNode(true);
  for (const s of body.querySelectorAll('script')) s.remove();
  const html = document.documentElement;
  return { body: body.innerHTML.replaceAll(`${location.origin}/`, './'), lang: html.lang, dir: html.dir, style: html.getAttribute('style') ?? '' };
};

/** One step of the walk: the markup before the tap, the tap's point, and the markup of the frame after it. */
async function captureStep(page, locator, destination) {
  const { x, y } = await tapPoint(locator);
  const before = await page.evaluate(`(${SNAPSHOT})()`);
  await armWatch(page, destination, `(t0, resolve) => resolve((${SNAPSHOT})())`);
  await page.touchscreen.tap(x, y);
  const after = await page.evaluate(() => globalThis.__watch);
  return after && { before, after, x, y };
}

/** Walks taken at most to capture every step: an ad that comes over a step's frame leaves it to the next walk. */
const CAPTURE_WALKS = 3;

/**
 * The app's own walk of the taps bench, unthrottled, taking the markup around each tap. A step an ad
 * came over is taken from a later walk; one that fails in every walk is left out.
 */
export async function captureTapSteps(browser, appUrl) {
  const steps = {};
  for (let i = 0; i < CAPTURE_WALKS && !Object.keys(DESTINATIONS).every((key) => steps[key]); i++) {
    const walk = await captureWalk(browser, appUrl);
    for (const key of Object.keys(DESTINATIONS)) steps[key] ??= walk[key];
  }
  return steps;
}

async function captureWalk(browser, appUrl) {
  const { context, page } = await phonePage(browser, { cpu: 1 });
  const steps = {};
  try {
    await walkApp(page, appUrl, async (key, locator) => (steps[key] = await captureStep(page, locator, DESTINATIONS[key])));
  } catch (error) {
    console.error(`tap floor capture stopped: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return steps;
}

// The floor page's script. `show` puts a state in place; `prepare` works out, against the elements
// in place, the least changes that give the next state: the same elements keep their places and
// get the new attributes and texts, new elements are built off the page now and only put in at
// the tap, and elements that go are taken out.
const FLOOR_SCRIPT = `
let ops = null;
const sameKind = (a, b) => a.nodeType === b.nodeType && a.nodeName === b.nodeName && (a.nodeType !== 1 || (a.id === b.id && a.getAttribute('data-route') === b.getAttribute('data-route')));
function diff(a, b, out) {
  if (a.nodeType !== 1) {
    if (a.nodeValue !== b.nodeValue) out.push(() => (a.nodeValue = b.nodeValue));
    return;
  }
  for (const { name, value } of b.attributes) if (a.getAttribute(name) !== value) out.push(() => a.setAttribute(name, value));
  for (const { name } of a.attributes) if (!b.hasAttribute(name)) out.push(() => a.removeAttribute(name));
  const ac = [...a.childNodes];
  const bc = [...b.childNodes];
  let i = 0;
  let j = 0;
  while (j < bc.length) {
    const old = ac[i];
    if (old && sameKind(old, bc[j])) { diff(old, bc[j++], out); i++; continue; }
    // An element put in before ones that stay, or one replaced.
    const made = document.importNode(bc[j++], true);
    if (old && !(j < bc.length && sameKind(old, bc[j]))) { i++; out.push(() => old.replaceWith(made)); }
    else out.push(old ? () => a.insertBefore(made, old) : () => a.appendChild(made));
  }
  for (; i < ac.length; i++) { const gone = ac[i]; out.push(() => gone.remove()); }
}
const parse = (state) => new DOMParser().parseFromString('<!doctype html><body>' + state.body, 'text/html').body;
globalThis.__floor = {
  show(state) {
    ops = null;
    const html = document.documentElement;
    html.lang = state.lang;
    html.dir = state.dir;
    html.setAttribute('style', state.style);
    document.body.innerHTML = parse(state).innerHTML;
  },
  prepare(state) {
    const out = [];
    diff(document.body, parse(state), out);
    ops = out;
    return out.length;
  },
};
addEventListener('click', () => {
  const run = ops;
  ops = null;
  if (run) for (const op of run) op();
}, { capture: true });
`;

/** Writes the floor page beside a copy of the app's stylesheets, fonts and pictures (no scripts). */
export function buildTapFloor(appDir) {
  rmSync(TAP_FLOOR_DIR, { recursive: true, force: true });
  mkdirSync(TAP_FLOOR_DIR, { recursive: true });
  cpSync(join(appDir, 'assets'), join(TAP_FLOOR_DIR, 'assets'), { recursive: true, filter: (f) => !/\.(js|map)$/.test(f) });
  cpSync(join(appDir, 'downloaded_assets'), join(TAP_FLOOR_DIR, 'downloaded_assets'), { recursive: true });
  // Every stylesheet the app can load, the start's first, as the app adds the others after it.
  const head = readFileSync(join(appDir, 'index.html'), 'utf8');
  const first = [...head.matchAll(/<link rel="stylesheet"[^>]*href="\.?\/?(assets\/[^"]+\.css)"/g)].map((m) => m[1]);
  const rest = readdirSync(join(appDir, 'assets')).filter((f) => f.endsWith('.css')).map((f) => `assets/${f}`).filter((f) => !first.includes(f)).sort();
  const links = [...first, ...rest].map((f) => `<link rel="stylesheet" href="./${f}">`).join('');
  const meta = head.match(/<meta name="viewport"[^>]*>/)?.[0] ?? '';
  writeFileSync(
    join(TAP_FLOOR_DIR, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8">${meta}${links}<title>floor</title><script type="module">${FLOOR_SCRIPT}</script></head><body></body></html>`,
  );
}

/** The floor's walk: each captured step shown, its changes prepared, then tapped at the app's point; `measure` times the tap. */
export async function floorSample(browser, floorUrl, steps, measure) {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  const r = {};
  try {
    await page.goto(floorUrl);
    await page.waitForFunction(() => globalThis.__floor);
    for (const [key, step] of Object.entries(steps)) {
      if (!step) continue;
      await page.evaluate((s) => globalThis.__floor.show(s), step.before);
      await settle(page, 1000);
      await page.evaluate((s) => globalThis.__floor.prepare(s), step.after);
      await settle(page, 300);
      r[key] = await measure(page, key, step);
    }
  } finally {
    await context.close();
  }
  return r;
}
