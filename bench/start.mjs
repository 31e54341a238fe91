// The start: every script fetched before the first frame with content, and when that frame ends.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { lastLcp, median, phonePage, settle } from './page.mjs';

const gzipOf = (dir, pathname) => gzipSync(readFileSync(join(dir, decodeURIComponent(pathname))), { level: 9 }).length;

/**
 * One start at 4x CPU: the largest contentful paint (for the app, the frame that shows the dashboard's
 * cards with their pictures), the app's own "app-first-frame" mark, and the scripts requested before that frame.
 */
async function oneStart(browser, url, dir) {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  await page.goto(url);
  await settle(page, 1500);
  const lcp = await lastLcp(page);
  const result = await page.evaluate((frame) => {
    const mark = performance.getEntriesByName('app-first-frame')[0]?.startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => /\.m?js(\?|$)/.test(r.name) && r.startTime < frame)
      .map((r) => new URL(r.name).pathname);
    return { mark, scripts };
  }, lcp?.time ?? Infinity);
  await context.close();
  const base = new URL('.', url).pathname;
  const jsGzip = result.scripts.reduce((n, p) => n + gzipOf(dir, p.slice(base.length)), 0);
  return { lcp: lcp?.time, lcpInLaunch: lcp?.inLaunch, mark: result.mark, jsGzip, files: result.scripts.length };
}

/**
 * Starts of several pages (`{ url, dir }` each), in rounds of one start per page, so a machine whose
 * load drifts weighs on each page alike; the medians per page, in the order given.
 */
export async function measureStarts(browser, pages, runs) {
  const all = pages.map(() => []);
  for (let i = 0; i < runs; i++) for (const [j, p] of pages.entries()) all[j].push(await oneStart(browser, p.url, p.dir));
  return all.map((starts) => ({
    lcp: median(starts.map((r) => r.lcp)),
    mark: median(starts.map((r) => r.mark)),
    jsGzip: median(starts.map((r) => r.jsGzip)),
    files: median(starts.map((r) => r.files)),
    lcpInLaunch: starts.some((r) => r.lcpInLaunch),
  }));
}
