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

export async function measureStart(browser, url, dir, runs) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await oneStart(browser, url, dir));
  return {
    lcp: median(all.map((r) => r.lcp)),
    mark: median(all.map((r) => r.mark)),
    jsGzip: median(all.map((r) => r.jsGzip)),
    files: median(all.map((r) => r.files)),
    lcpInLaunch: all.some((r) => r.lcpInLaunch),
  };
}
