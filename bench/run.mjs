// Benchmarks, side by side with a bare React page built and served the same way in the same run.
// Not a test: it prints one table. BENCH_RUNS (default 5) starts per figure; the machine's load is printed too.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../e2e/support/serve.mjs';
import { FLOOR_DIR, buildFloor } from './floor.mjs';
import { measureIdle } from './idle.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureStarts } from './start.mjs';
import { addNote, addRow, printTable } from './table.mjs';
import { TAP_FLOOR_DIR, buildTapFloor, captureTapSteps } from './tapFloor.mjs';
import { TAPS, measureTaps } from './taps.mjs';

/** Further figures: each module exports `run({ browser, appUrl })` and may answer rows `{ figure, app, base, unit, digits, target }`. */
const MODULES = ['./gallery.mjs', './gamification.mjs', './ping.mjs'];

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=start,taps measures only those sections (lighthouse, start, idle, taps, maps, modules).
const only = process.env.BENCH_ONLY?.split(',');
/**
 * Without BENCH_ONLY this holds for any section. Names are compared exactly after the split at
 * commas, so "start, taps" measures start alone: its second entry is " taps" with a leading space.
 */
const wanted = (section) => !only || only.includes(section);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const APP_DIR = 'bench/.out/app';
const BARE_DIR = 'bench/.out/bare';

/**
 * Blocks until the command ends and hides its normal output, while its errors still reach the
 * terminal. A command that cannot start or is killed has a null status, which also differs from 0,
 * so the bench stops here instead of measuring an old or partial build.
 */
const sh = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
};
const load = () => loadavg().map((n) => n.toFixed(1)).join(' / ');
const kb = (n) => n / 1024;
/** Builds a bare page from its source folder; `outDir` is relative to that folder. */
const buildPage = (src, outDir) => sh('npx', ['vite', 'build', src, '--config', 'vite.config.ts', '--outDir', outDir, '--emptyOutDir', '--base', './']);

/**
 * Read before the builds, so the load they cause does not count as the machine's load at the
 * start.
 */
const loadAtStart = load();
// BENCH_SKIP_BUILD=1 measures the builds already in bench/.out (e.g. to repeat a run).
if (!process.env.BENCH_SKIP_BUILD) {
  sh('npx', ['vite', 'build', '--outDir', APP_DIR, '--emptyOutDir']);
  // Vite resolves the output folder against the page's source folder, so '../.out/bare' seen from
  // bench/bare is bench/.out/bare, the folder BARE_DIR names. The two must change together.
  buildPage('bench/bare', '../.out/bare');
}
const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD']).stdout.toString().trim();
/**
 * Git prints a line per changed path and nothing for a clean tree, so any byte of output means
 * changes. The paths are limited to what the app is built from; edits to the bench itself do not
 * mark the run.
 */
const dirty = spawnSync('git', ['status', '--porcelain', '--', 'src', 'index.html', 'vite.config.ts']).stdout.length > 0;

/**
 * Port 0 lets the system pick a free port, which is why the URLs below read it back from the
 * server. Both pages are served with the same gzip setting, or their load times could not be
 * compared.
 */
const appServer = await serveStatic(APP_DIR, 0, { gzip: true });
const bareServer = await serveStatic(BARE_DIR, 0, { gzip: true });
const appUrl = `http://127.0.0.1:${appServer.address().port}/index.html`;
const bareUrl = `http://127.0.0.1:${bareServer.address().port}/index.html`;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function lighthouseSection() {
  const app = await measureLighthouse(appUrl, LIGHTHOUSE_RUNS);
  const bare = await measureLighthouse(bareUrl, LIGHTHOUSE_RUNS);
  addNote(`Lighthouse 12.2 mobile, median of ${LIGHTHOUSE_RUNS}`);
  if (app.unansweredPing) addNote('  note: no endpoint stand-in (openssl missing): the start-up ping went unanswered');
  addRow('performance score', { app: app.performance, base: bare.performance, target: '>= 95' });
  // The targets of blocking time and layout shift are absolute amounts, and a bare page can come
  // close to 0 in both, where a ratio would say little; hence `ratio: false`.
  addRow('total blocking time', { app: app.tbt, base: bare.tbt, unit: ' ms', target: '<= 100 ms', ratio: false });
  addRow('cumulative layout shift', { app: app.cls, base: bare.cls, digits: 3, target: '<= 0.02', ratio: false });
  addRow('largest contentful paint', { app: app.lcp / 1000, base: bare.lcp / 1000, unit: ' s', digits: 2 });
  addRow('first contentful paint', { app: app.fcp / 1000, base: bare.fcp / 1000, unit: ' s', digits: 2 });
  addRow('speed index', { app: app.si / 1000, base: bare.si / 1000, unit: ' s', digits: 2 });
  // These cells are texts, for example "100 / 100", so the table shows them as they are and works
  // out no ratio.
  addRow('accessibility / best practices', {
    app: `${app.accessibility} / ${app.bestPractices}`,
    base: `${bare.accessibility} / ${bare.bestPractices}`,
    target: '100 / 100',
  });
}

async function startSection() {
  // Building the floor needs the running browser and the served app, so it cannot join the builds
  // at the top. With BENCH_SKIP_BUILD an existing floor folder is used again, and a missing one is
  // still built.
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(FLOOR_DIR)) await buildFloor(browser, appUrl, APP_DIR, buildPage);
  const floorServer = await serveStatic(FLOOR_DIR, 0, { gzip: true });
  const floorUrl = `http://127.0.0.1:${floorServer.address().port}/index.html`;
  // The results come back in the order of the pages passed in, so the names on the left must keep
  // the order of the list.
  const [app, bare, floor] = await measureStarts(
    browser,
    [
      { url: appUrl, dir: APP_DIR },
      { url: bareUrl, dir: BARE_DIR },
      { url: floorUrl, dir: FLOOR_DIR },
    ],
    RUNS,
  ).finally(() => floorServer.close());
  addNote(`Start, phone profile, 4x CPU, median of ${RUNS}, the three pages in turn`);
  addRow(`JS fetched before the first frame, gzip (app: ${app.files} files)`, { app: kb(app.jsGzip), base: kb(bare.jsGzip), unit: ' KB', digits: 1, target: '<= 120 KB' });
  addRow('first frame with content (LCP; app: the dashboard cards)', { app: app.lcp, base: bare.lcp, unit: ' ms', target: 'ratio <= 1.30' });
  if (app.lcpInLaunch) addNote('  note: in some app runs the largest paint was the launch screen');
  // The floor is set against the same bare figure as the app, so the two ratios can be subtracted.
  // With bare 300 ms, floor 330 ms and app 390 ms they are 1.10 and 1.30, and the 0.20 between
  // them is what the app adds to drawing its markup.
  addRow('  floor: React drawing the dashboard markup alone (no app code)', { app: floor.lcp, base: bare.lcp, unit: ' ms' });
  addRow("the app's own first-frame mark", { app: app.mark, base: bare.mark, unit: ' ms' });
}

async function idleSection() {
  const idle = await measureIdle(browser, appUrl, bareUrl);
  addNote('Main thread busy at rest, 3 s without input, 4x CPU');
  for (const where of ['dashboard', 'gallery', 'viewer']) {
    addRow(`  ${where}`, { app: idle[where].busy, base: idle.bare.busy, unit: ' %', digits: 1, target: '<= 2 %', ratio: false });
    addRow(`  ${where}: running animations`, { app: idle[where].running, base: idle.bare.running, target: '0', ratio: false });
  }
}

async function tapsSection() {
  buildTapFloor(APP_DIR);
  const floorServer = await serveStatic(TAP_FLOOR_DIR, 0, { gzip: true });
  // The steps are captured from the live app before any timing starts, and the same markup is then
  // replayed in each round of measureTaps.
  const floor = { url: `http://127.0.0.1:${floorServer.address().port}/index.html`, steps: await captureTapSteps(browser, appUrl) };
  const taps = await measureTaps(browser, appUrl, bareUrl, floor).finally(() => floorServer.close());
  addNote(`Tap to the layout of the destination's first frame, 4x CPU, median of ${TAPS} (bare: a button's new line)`);
  // The keys are those of DESTINATIONS in tapWalk.mjs, which measureTaps uses for its medians; a
  // step added there needs a label here to appear in the table.
  for (const [key, label] of [['card', 'gallery card'], ['tile', 'gallery tile'], ['wallpaper', '"SET AS WALLPAPER"'], ['back', 'back']]) {
    addRow(`  ${label}`, { app: taps[key], base: taps.bare, unit: ' ms', target: 'ratio <= 2.00' });
    addRow(`    floor: the same frame's changes put in by the tap (no app code)`, { app: taps.floor[key], base: taps.bare, unit: ' ms' });
  }
}

function mapsSection() {
  const maps = (dir) => readdirSync(`${dir}/assets`).filter((f) => f.endsWith('.map')).length;
  addRow('source maps in the served folder', { app: maps(APP_DIR), base: maps(BARE_DIR), target: '0', ratio: false });
}

/** A module's answered rows join the table; without them, the lines it printed do. */
async function moduleSection(path) {
  // The path is resolved against this script, not the working directory. A module whose file does
  // not exist is passed over without a row.
  if (!existsSync(new URL(path, import.meta.url))) return;
  const { run } = await import(path);
  addNote(path.replace('./', ''));
  const printed = [];
  const log = console.log;
  // Collects what the module prints, so its lines land under its heading instead of above the
  // table. ping.mjs, for one, prints its row and returns nothing.
  console.log = (...args) => printed.push(args.join(' '));
  let answered;
  try {
    answered = await run({ browser, appUrl });
  } catch (error) {
    // One module failing leaves the rest of the table standing.
    printed.push(`failed: ${String(error).split('\n')[0]}`);
  } finally {
    // Must happen after a failure too, or printTable would write into `printed` and nothing would
    // show.
    console.log = log;
  }
  // An answered array wins even when it is empty, and the printed lines are then dropped, a
  // failure never being among them because `answered` stays undefined in that case.
  if (Array.isArray(answered)) for (const r of answered) addRow(r.figure, r);
  else for (const line of printed) addNote(`  ${line.trim()}`);
}

/**
 * The key order is both the order of measuring and the order in the table. Sections run one at a
 * time, so they do not compete for the CPU while being timed.
 */
const SECTIONS = { lighthouse: lighthouseSection, start: startSection, idle: idleSection, taps: tapsSection, maps: mapsSection };
try {
  for (const [name, section] of Object.entries(SECTIONS)) if (wanted(name)) await section();
  if (wanted('modules')) for (const path of MODULES) await moduleSection(path);
} finally {
  // Runs when a section throws as well. The error then carries on and the table is not printed,
  // unlike a failing module, which costs its own rows alone.
  await browser.close();
  appServer.close();
  bareServer.close();
}
// With BENCH_SKIP_BUILD the title names the folder instead of the commit, since the builds there
// may come from another state of the source.
printTable(
  `Bench ${new Date().toISOString().slice(0, 16)}Z, ${process.env.BENCH_SKIP_BUILD ? 'builds in bench/.out' : `${commit}${dirty ? ' + uncommitted changes' : ''}`}; ${cpus().length} CPUs, load average (1/5/15 min) ${loadAtStart} at start, ${load()} at end`,
);
