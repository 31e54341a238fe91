// The main thread at rest: share of 3 s spent in tasks, 4x CPU, after the page has settled.
import { dismissAd, phonePage, settle } from './page.mjs';

const WINDOW_MS = 3000;

async function busyShare(page, cdp) {
  await settle(page, 1000);
  await dismissAd(page);
  await cdp.send('Performance.enable');
  const task = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await task();
  await page.waitForTimeout(WINDOW_MS);
  const after = await task();
  const running = await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
  return { busy: ((after - before) * 1000 * 100) / WINDOW_MS, running };
}

/** Idle share on the dashboard, the gallery and the viewer of the app, and on the bare page. */
export async function measureIdle(browser, appUrl, bareUrl) {
  const out = {};
  {
    const { context, page, cdp } = await phonePage(browser, { cpu: 4 });
    await page.goto(bareUrl);
    out.bare = await busyShare(page, cdp);
    await context.close();
  }
  const { context, page, cdp } = await phonePage(browser, { cpu: 4 });
  await page.goto(appUrl);
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor({ timeout: 30000 });
  out.dashboard = await busyShare(page, cdp);
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().waitFor({ timeout: 30000 });
  out.gallery = await busyShare(page, cdp);
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button').click();
  await page.locator('[data-current-page]').waitFor({ timeout: 30000 });
  out.viewer = await busyShare(page, cdp);
  await context.close();
  return out;
}
