// Shared page handling of the bench: phone contexts, CPU throttling, the largest contentful paint.
import { PHONE } from '../e2e/support/chromium.mjs';

export const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : undefined;
};

/** Starts the context's pages as a user who closed the launch notice at an earlier start. */
export async function asReturningUser(context) {
  await context.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', JSON.stringify({ t: 'b', v: true })));
}

/**
 * A fresh phone context and page; `cpu` slows the renderer down that many times. `returning`
 * (the default) starts as a user who closed the launch notice at an earlier start.
 */
export async function phonePage(browser, { cpu = 4, returning = true } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  if (returning) await asReturningUser(context);
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // LCP entries stop once the user acts: collect them from the very start.
  await page.addInitScript(() => {
    globalThis.__lcp = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) globalThis.__lcp.push({ time: e.renderTime || e.startTime, size: e.size, tag: e.element?.tagName, id: e.element?.id, inLaunch: !!e.element?.closest?.('#launch-screen') });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return { context, page, cdp };
}

/** Waits until the network has gone quiet and the page has had `settleMs` more. */
export async function settle(page, settleMs = 1000) {
  await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => {});
  await page.waitForTimeout(settleMs);
}

/** The largest contentful paint so far: its time and whether the launch screen painted it. */
export const lastLcp = (page) => page.evaluate(() => globalThis.__lcp.at(-1));

/** Closes a simulated interstitial if one came up over the page. */
export async function dismissAd(page) {
  const close = page.locator('dialog[data-simulated-ad] button');
  if (await close.count()) await close.first().click().catch(() => {});
}

/** A fresh installation shows the launch notice over the dashboard first; a user closes it. */
export async function closeLaunchNotice(page) {
  await page.getByRole('dialog', { name: 'GDPR' }).getByRole('button', { name: 'OK' }).click({ timeout: 30000 });
}
