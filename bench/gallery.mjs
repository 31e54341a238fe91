// Gallery figures, side by side with bare browser baselines in the same run: the wallpaper cut
// against the bare decode-crop-encode pipeline in a worker, main-thread long tasks during the cut,
// and decoded image memory of the whole grid with its tile variants against full-size images.
import { GALLERY_FILES } from '../scripts/assets/paths.mjs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, findChromium } from '../e2e/support/chromium.mjs';
import { closeLaunchNotice } from './page.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;

/** Closes a simulated interstitial if one came up over the page. */
async function dismissAd(page) {
  const close = page.locator('dialog[data-simulated-ad] button');
  if (await close.count()) await close.first().click().catch(() => {});
}

async function tap(page, locator) {
  for (let i = 0; i < 3; i++) {
    await dismissAd(page);
    try {
      await locator.click({ timeout: 5000 });
      return;
    } catch (error) {
      if (i === 2) throw error;
    }
  }
}

async function openGallery(page, appUrl) {
  await page.goto(appUrl);
  await page.waitForFunction(() => performance.getEntriesByName('app-first-frame').length > 0, null, { timeout: 30000 });
  await closeLaunchNotice(page);
  await tap(page, page.getByRole('button', { name: /Photo gallery/ }).first());
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').nth(20).waitFor();
}

async function openViewer(page, index) {
  const cell = page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').nth(index);
  // Cells are built as they near the screen.
  await cell.scrollIntoViewIfNeeded();
  const tile = cell.getByRole('button');
  await tap(page, tile);
  for (let i = 0; i < 20 && !(await page.locator('[data-current-page]').count()); i++) {
    await dismissAd(page);
    await page.waitForTimeout(250);
  }
  await page.locator('[data-current-page]').waitFor();
}

/** The largest gallery image by bytes, and its index in the grid. */
async function largestAsset(appUrl) {
  let best = { index: 0, bytes: -1, path: '' };
  for (const [index, path] of GALLERY_FILES.entries()) {
    const bytes = (await (await fetch(new URL(path, appUrl))).arrayBuffer()).byteLength;
    if (bytes > best.bytes) best = { index, bytes, path };
  }
  return best;
}

/** One app cut: from the "Crop and set as wallpaper" tap to the location dialog, with the long tasks between. */
async function appCut(page) {
  await tap(page, page.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await page.locator('.ReactCrop__crop-selection').waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('.ReactCrop img')].every((i) => i.complete && i.naturalWidth > 0));
  await page.waitForTimeout(100);
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const tasks = [];
        const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))));
        observer.observe({ type: 'longtask' });
        const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('Crop and set as wallpaper'));
        const isDialog = () => [...document.querySelectorAll('dialog[open], [role="dialog"]')].some((d) => d.textContent?.includes('Set wallpaper'));
        const t0 = performance.now();
        const watch = new MutationObserver(() => {
          if (!isDialog()) return;
          watch.disconnect();
          const t1 = performance.now();
          // Long-task entries arrive after their task: give them a moment.
          setTimeout(() => {
            observer.disconnect();
            const during = tasks.filter((t) => t.start + t.duration > t0 && t.start < t1);
            resolve({ ms: t1 - t0, longTasks: during.length, longest: Math.max(0, ...during.map((t) => t.duration)) });
          }, 200);
        });
        watch.observe(document.body, { subtree: true, childList: true, attributes: true });
        button.click();
      }),
  );
  await page.keyboard.press('Escape');
  await page.locator('[data-viewer-mode="view"]').waitFor();
  return result;
}

/**
 * The bare pipeline on the same image and area: decode, crop, JPEG encode in a worker of its own.
 * Installs `__bareCut()` in the page, answering the milliseconds of one cut.
 */
async function setUpBareCut(page, assetPath) {
  await page.evaluate(async (assetPath) => {
    const bytes = await (await fetch(assetPath)).arrayBuffer();
    const probe = await createImageBitmap(new Blob([bytes]));
    const height = probe.height;
    const width = Math.round((height * innerWidth) / innerHeight);
    const rect = { x: Math.round((probe.width - width) / 2), y: 0, width, height };
    probe.close();
    const source = `onmessage = async (e) => {
      const { buffer, r } = e.data;
      const bitmap = await createImageBitmap(new Blob([buffer]));
      const canvas = new OffscreenCanvas(r.width, r.height);
      canvas.getContext('2d').drawImage(bitmap, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
      bitmap.close();
      const out = await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer();
      postMessage(out, [out]);
    };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    globalThis.__bareCut = () =>
      new Promise((resolve) => {
        const copy = bytes.slice(0);
        const t0 = performance.now();
        worker.onmessage = () => resolve(performance.now() - t0);
        worker.postMessage({ buffer: copy, r: rect }, [copy]);
      });
  }, assetPath);
}

const bareCut = (page) => page.evaluate(() => globalThis.__bareCut());

/** Decoded image memory of the renderer: the compositor's image decode caches, from a memory dump. */
async function decodedImageBytes(context, page) {
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['disabled-by-default-memory-infra'], memoryDumpConfig: { triggers: [] } } });
  await cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  const perProcess = new Map();
  for (const e of events) {
    if (e.ph !== 'v') continue;
    const size = e.args?.dumps?.allocators?.['cc/image_memory']?.attrs?.size?.value;
    if (size) perProcess.set(e.pid, Math.max(perProcess.get(e.pid) ?? 0, parseInt(size, 16)));
  }
  return Math.max(0, ...perProcess.values());
}

/** Scrolls the element `scroller` finds down to its end, a screenful at a time, so each part is drawn. */
async function scrollToEnd(page, scroller) {
  for (let step = 0; step < 30; step++) {
    const atEnd = await scroller.evaluate((el) => {
      el.scrollBy(0, 300);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    await page.waitForTimeout(120);
    if (atEnd) break;
  }
}

/** Opens the grid, scrolls it to its end and back so every tile has been on screen, and dumps memory. */
async function gridMemory(browser, appUrl, mode) {
  const fullSize = mode === 'full';
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // The full-size variant: the same app, with each thumbnail request answered by the full image.
  // The rest of the app's pictures (the dashboard's background and cards below): every tile refused.
  if (mode === 'none') await page.route('**/thumbs/**', (route) => route.abort());
  if (fullSize) await page.route('**/thumbs/**', async (route) => route.fulfill({ response: await route.fetch({ url: route.request().url().replace(/\/thumbs\/\d+\//, '/') }) }));
  await openGallery(page, appUrl);
  const scroller = page.getByRole('list', { name: 'Pictures' });
  const settled = mode === 'none' ? '[data-tile-state="failed"]' : '[data-tile-state="loaded"]';
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 4, settled);
  await scrollToEnd(page, scroller.locator('..'));
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 21, settled, { timeout: 30000 });
  await scroller.evaluate((list) => list.parentElement.scrollTo(0, 0));
  await page.waitForTimeout(1500);
  const bytes = await decodedImageBytes(context, page);
  // Each drawn picture's pixels (natural sizes of a srcset image are in CSS px, so a probe decodes it),
  // against its cell's device pixels, and what decoding it takes at 4 bytes a pixel.
  const drawn = await page.evaluate(async () => {
    const out = [];
    for (const img of document.querySelectorAll('[data-tile-state="loaded"] img')) {
      const probe = new Image();
      probe.src = img.currentSrc;
      await probe.decode();
      out.push({ ratio: probe.naturalWidth / (img.getBoundingClientRect().width * devicePixelRatio), bytes: probe.naturalWidth * probe.naturalHeight * 4 });
    }
    return out;
  });
  const sharpness = drawn.length ? Math.min(...drawn.map((d) => d.ratio)) : 0;
  const pictureBytes = drawn.reduce((n, d) => n + d.bytes, 0);
  // Where the cells lie and what each draws, for the floor below.
  const layout = await page.evaluate(() => {
    const imgs = [...document.querySelectorAll('[data-tile-state="loaded"] img')];
    const rects = imgs.map((img) => img.getBoundingClientRect());
    const xs = [...new Set(rects.map((r) => Math.round(r.left)))].sort((a, b) => a - b);
    return { side: rects[0]?.width ?? 0, columns: xs.length, gap: xs.length > 1 ? xs[1] - xs[0] - rects[0].width : 0, tiles: imgs.map((img) => img.currentSrc) };
  });
  await context.close();
  return { bytes, sharpness, pictureBytes, layout };
}

/**
 * The floor of the grid's memory: a page with no app code that draws the same pictures in cells of
 * the same size, scrolled through the same way; `full` draws the full-size images instead.
 */
async function bareGridMemory(browser, appUrl, layout, full) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const srcs = layout.tiles.map((src) => (full ? src.replace(/\/thumbs\/\d+\//, '/') : src));
  const cell = `width:${layout.side}px;height:${layout.side}px;position:relative;overflow:hidden`;
  const img = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
  const html =
    `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;display:grid;grid-template-columns:repeat(${layout.columns},${layout.side}px);gap:${layout.gap}px">` +
    srcs.map((src) => `<div style="${cell}"><img src="${src}" style="${img}"></div>`).join('') +
    '</body>';
  const url = new URL('bench-bare-grid.html', appUrl).href;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(url);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  await scrollToEnd(page, page.locator('html'));
  await page.evaluate(() => scrollTo(0, 0));
  await page.waitForTimeout(1500);
  const bytes = await decodedImageBytes(context, page);
  await context.close();
  return bytes;
}

/**
 * A browser whose window has the phone's pixel density itself. A window of density 1 that emulates
 * the phone's also rasters each picture once at its own density, so every picture is decoded a
 * second time at a smaller scale, which no phone does.
 */
const launchAtPhoneDensity = () =>
  chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, `--force-device-scale-factor=${PHONE.deviceScaleFactor}`] });

export async function run({ browser, appUrl }) {
  const asset = await largestAsset(appUrl);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await openGallery(page, appUrl);
  await openViewer(page, asset.index);

  // One warm-up each (worker start, caches), then app and bare runs in turn.
  await setUpBareCut(page, asset.path);
  await appCut(page);
  await bareCut(page);
  const app = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await appCut(page));
    bare.push(await bareCut(page));
  }
  // The same cut on a slower phone: does the main thread still stay free?
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slow = [];
  for (let i = 0; i < 3; i++) slow.push(await appCut(page));
  await context.close();

  const appMs = median(app.map((r) => r.ms));
  const bareMs = median(bare);
  const longTasks = app.reduce((n, r) => n + r.longTasks, 0);
  const longest = Math.max(...app.map((r) => r.longest));
  console.log(`Wallpaper cut, largest asset (${asset.path.split('/').pop()}, ${(asset.bytes / 1024).toFixed(0)} KB), median of ${RUNS}, no throttling:`);
  console.log(`  "Crop and set as wallpaper" to the location dialog: app ${appMs.toFixed(0)} ms, bare worker pipeline ${bareMs.toFixed(0)} ms, ratio ${(appMs / bareMs).toFixed(2)}`);
  console.log(`  main-thread tasks over 50 ms during the cut: ${longTasks === 0 ? 'none' : `${longTasks} in ${RUNS} cuts, longest ${longest.toFixed(0)} ms`}`);
  const slowTasks = slow.reduce((n, r) => n + r.longTasks, 0);
  const slowLongest = Math.max(...slow.map((r) => r.longest));
  console.log(
    `  at 4x CPU throttling (3 cuts): app ${median(slow.map((r) => r.ms)).toFixed(0)} ms, main-thread tasks over 50 ms: ${slowTasks === 0 ? 'none' : `${slowTasks}, longest ${slowLongest.toFixed(0)} ms`}`,
  );

  const dense = await launchAtPhoneDensity();
  try {
    await memoryFigures(dense, appUrl);
  } finally {
    await dense.close();
  }
}

async function memoryFigures(browser, appUrl) {
  // The decode cache also holds the app's other pictures, and how much of them varies run to run:
  // medians of three dumps each.
  const threeTimes = async (dump) => {
    const runs = [];
    for (let i = 0; i < 3; i++) runs.push(await dump());
    return runs;
  };
  const dumps = async (mode) => {
    const runs = await threeTimes(() => gridMemory(browser, appUrl, mode));
    return { ...runs[0], bytes: median(runs.map((r) => r.bytes)) };
  };
  const tiles = await dumps('tiles');
  const full = await dumps('full');
  const rest = await dumps('none');
  const grid = (m) => Math.max(m.bytes - rest.bytes, 0);
  const ratio = grid(tiles) / Math.max(grid(full), 1);
  const drawnRatio = tiles.pictureBytes / Math.max(full.pictureBytes, 1);
  console.log('Decoded image memory of the grid after all of it has been seen (renderer image decode cache, medians of 3, less the app\'s other pictures):');
  console.log(`  tile variants ${mb(grid(tiles))}, full-size images ${mb(grid(full))}, ratio ${ratio.toFixed(3)}x (budget 0.15x) ${ratio <= 0.15 ? 'ok' : 'OVER'}; other pictures ${mb(rest.bytes)}`);
  console.log(`  pixels of the pictures drawn, 4 bytes each: tile variants ${mb(tiles.pictureBytes)}, full-size ${mb(full.pictureBytes)}, ratio ${drawnRatio.toFixed(3)}x`);
  console.log(`  least sharp tile: ${tiles.sharpness.toFixed(2)} picture pixels per cell device pixel (at least 1) ${tiles.sharpness >= 1 ? 'ok' : 'SOFT'}`);
  const bareDumps = async (full) => median(await threeTimes(() => bareGridMemory(browser, appUrl, tiles.layout, full)));
  const bareTiles = await bareDumps(false);
  const bareFull = await bareDumps(true);
  console.log(
    `  floor, a page of the same pictures in cells of the same size (no app code): tile variants ${mb(bareTiles)}, full-size ${mb(bareFull)}, ratio ${(bareTiles / Math.max(bareFull, 1)).toFixed(3)}x`,
  );
}

// Run on its own against a served build: node bench/gallery.mjs http://127.0.0.1:PORT/index.html
if (import.meta.url === `file://${process.argv[1]}`) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await run({ browser, appUrl: process.argv[2] });
  } finally {
    await browser.close();
  }
}
