// One ping round trip of the analytics endpoint, answered inside the browser by routing: the time
// from the page's return to the foreground to the reply being applied, and the main-thread tasks
// over 50 ms meanwhile, at 4x CPU throttling. Prints one table row.
import { readFileSync } from 'node:fs';
import { PHONE } from '../e2e/support/chromium.mjs';
import { asReturningUser } from './page.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The endpoint's host as the production build has it (.env.production, then .env). */
export function endpointHost() {
  for (const file of ['.env.production', '.env']) {
    let text = '';
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    const m = /^VITE_ANALYTICS_BASE_URL=(.+)$/m.exec(text);
    if (m) return new URL(m[1].trim()).hostname;
  }
  throw new Error('VITE_ANALYTICS_BASE_URL is not set');
}

export const REPLY = JSON.stringify({ isEnabled: true, interstitialDelay: 60000, splashDelayMin: 1, splashDelayMax: 3 });

async function oneRoundTrip(browser, appUrl, host) {
  const context = await browser.newContext(PHONE);
  await asReturningUser(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.route(`https://${host}/**`, (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', headers: { 'access-control-allow-origin': '*' }, body: REPLY }),
  );
  await page.addInitScript(() => {
    const tasks = (globalThis.__longTasks = []);
    new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  let replied;
  page.on('console', (m) => {
    if (m.text() === REPLY) replied?.();
  });
  await page.goto(appUrl);
  await page.waitForFunction(() => performance.getEntriesByName('app-first-frame').length > 0, null, { timeout: 30000 });
  await page.waitForTimeout(1500); // let the start-up and the first ping settle
  const applied = new Promise((resolve) => (replied = resolve));
  const start = await page.evaluate(() => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    const t = performance.now();
    set('visible'); // the resume pings
    return t;
  });
  await applied;
  const end = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
  const longTasks = await page.evaluate(
    ([from, to]) => globalThis.__longTasks.filter((t) => t.start + t.duration > from && t.start < to).length,
    [start, end],
  );
  await context.close();
  return { ms: end - start, longTasks };
}

export async function run({ browser, appUrl }) {
  const host = endpointHost();
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRoundTrip(browser, appUrl, host));
  const ms = median(runs.map((r) => r.ms));
  const worst = Math.max(...runs.map((r) => r.longTasks));
  console.log(`| ping round trip (routed), 4x CPU, median of ${RUNS} | ${ms.toFixed(1)} ms | main-thread tasks over 50 ms: ${worst} (worst run) |`);
}
