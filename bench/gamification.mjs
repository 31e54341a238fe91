// One gamification tick in a build with the device hooks (the tick is fired through
// `__device.tick()`), on the about page that the test reply names, at 4x CPU throttling:
// main-thread tasks over 50 ms from the tick until the card is painted, beside the same window
// with no tick on the same page.
import { spawnSync } from 'node:child_process';
import { PHONE } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../e2e/support/serve.mjs';
import { asReturningUser } from './page.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const OUT = 'bench/.out/hooks';

/** The app URL when its build has the hooks; otherwise a hooks build of its own. */
async function hooksAppUrl(browser, appUrl) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(appUrl);
  const hooks = await page.evaluate(() => typeof globalThis.__device?.tick === 'function');
  await context.close();
  if (hooks) return { url: appUrl, close: () => {} };
  const r = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', OUT, '--emptyOutDir'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error('hooks build failed');
  const server = await serveStatic(OUT);
  return { url: `http://127.0.0.1:${server.address().port}/index.html`, close: () => server.close() };
}

async function longTasksDuring(page, action) {
  await page.evaluate(() => {
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => globalThis.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
  });
  const start = Date.now();
  await action();
  const ms = Date.now() - start;
  // Long-task entries are delivered after the task ends.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  return { tasks: await page.evaluate(() => globalThis.__longTasks), ms };
}

async function oneRun(browser, url) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => (globalThis.__deviceProfile = { testConfig: 'gamificationBanner' }));
  await asReturningUser(context);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('app-first-frame').length > 0, null, { timeout: 30000 });
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await page.getByRole('main', { name: 'About page' }).waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const tick = await longTasksDuring(page, async () => {
    await page.evaluate(() => globalThis.__device.tick());
    await page.getByRole('region', { name: 'Title' }).waitFor();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  });
  const idle = await longTasksDuring(page, () => page.waitForTimeout(Math.max(tick.ms, 100)));
  await context.close();
  return { tick, idle };
}

export async function run({ browser, appUrl }) {
  const app = await hooksAppUrl(browser, appUrl);
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, app.url));
    const over = (r) => r.tasks.filter((d) => d > 50).length;
    const worst = (r) => Math.max(0, ...r.tasks);
    console.log(`Gamification tick to painted card, about page, 4x CPU, median of ${RUNS} (tasks over 50 ms | longest of them | window):`);
    console.log(
      `  tick ${median(runs.map((r) => over(r.tick)))} | ${median(runs.map((r) => worst(r.tick))).toFixed(0)} ms | ${median(runs.map((r) => r.tick.ms)).toFixed(0)} ms;` +
        ` idle ${median(runs.map((r) => over(r.idle)))} | ${median(runs.map((r) => worst(r.idle))).toFixed(0)} ms`,
    );
  } finally {
    app.close();
  }
}
