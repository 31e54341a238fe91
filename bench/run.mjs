// Benchmarks, side by side with a bare baseline in the same run. Not a test: it only prints figures.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, findChromium } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../e2e/support/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const sh = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
};

sh('npx', ['vite', 'build', '--outDir', 'bench/.out/app', '--emptyOutDir']);
sh('npx', ['vite', 'build', 'bench/bare', '--config', 'vite.config.ts', '--outDir', '../.out/bare', '--emptyOutDir', '--base', './']);

/** Initial JavaScript and CSS: what index.html loads before the first frame. */
function initialSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(js|css))"/g)].map((m) => [m[1], m[2]]);
  const out = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
  for (const [file, kind] of refs) {
    const bytes = readFileSync(join(dir, file));
    out[kind].raw += bytes.length;
    out[kind].gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return out;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function firstFrameMs(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('app-first-frame').length > 0, null, { timeout: 30000 });
    times.push(await page.evaluate(() => performance.getEntriesByName('app-first-frame')[0].startTime));
    await context.close();
  }
  return median(times);
}

const app = initialSizes('bench/.out/app');
const bare = initialSizes('bench/.out/bare');
console.log('Initial JavaScript and CSS (raw / gzip):');
console.log(`  app : JS ${kb(app.js.raw)} / ${kb(app.js.gzip)}, CSS ${kb(app.css.raw)} / ${kb(app.css.gzip)}`);
console.log(`  bare: JS ${kb(bare.js.raw)} / ${kb(bare.js.gzip)}, CSS ${kb(bare.css.raw)} / ${kb(bare.css.gzip)}`);
console.log(`  JS gzip ratio app/bare: ${(app.js.gzip / bare.js.gzip).toFixed(2)}`);

const appServer = await serveStatic('bench/.out/app');
const bareServer = await serveStatic('bench/.out/bare');
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const a = await firstFrameMs(browser, `http://127.0.0.1:${appServer.address().port}/index.html`);
  const b = await firstFrameMs(browser, `http://127.0.0.1:${bareServer.address().port}/index.html`);
  console.log(`Navigation to first app frame, phone profile, 4x CPU throttling, median of ${RUNS}:`);
  console.log(`  app ${a.toFixed(0)} ms, bare ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)}`);
  const { run: gallery } = await import('./gallery.mjs');
  await gallery({ browser, appUrl: `http://127.0.0.1:${appServer.address().port}/index.html` });
} finally {
  await browser.close();
  appServer.close();
  bareServer.close();
}
