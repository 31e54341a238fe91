// Lighthouse (mobile defaults: simulated slow 4G and 4x CPU) on Debian's Chromium, never a downloaded browser.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';
import { startEndpointStub } from './endpointStub.mjs';
import { REPLY, endpointHost } from './ping.mjs';

/** A headless Chromium with a DevTools port for Lighthouse to drive. */
async function launchForLighthouse(flags) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  // As root (containers) Chromium starts only without its sandbox, as Playwright launches it.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const child = spawn(findChromium(), [...CHROMIUM_ARGS, ...sandbox, '--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...flags, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const port = await new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (d) => {
      text += d;
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (m) resolve(Number(m[1]));
    });
    child.once('exit', () => reject(new Error(`Chromium ended before its DevTools port: ${text.slice(-400)}`)));
  });
  return {
    port,
    close: async () => {
      const ended = new Promise((ok) => child.once('exit', ok));
      child.kill();
      await ended;
      rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

async function once(port, url) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const a = (id) => lhr.audits[id]?.numericValue;
  return {
    performance: lhr.categories.performance.score * 100,
    accessibility: lhr.categories.accessibility.score * 100,
    bestPractices: lhr.categories['best-practices'].score * 100,
    tbt: a('total-blocking-time'),
    cls: a('cumulative-layout-shift'),
    lcp: a('largest-contentful-paint'),
    fcp: a('first-contentful-paint'),
    si: a('speed-index'),
  };
}

/** The median run by performance score (as Lighthouse's own median run picks one), of `runs` runs. */
export async function measureLighthouse(url, runs) {
  // The start-up ping reaches an endpoint that answers, as in production, rather than a host that does not resolve.
  // Without openssl (no certificate) the ping goes unanswered and best practices shows its console error.
  const endpoint = await startEndpointStub(endpointHost(), REPLY).catch(() => ({ chromeFlags: [], close: async () => {}, missing: true }));
  const chrome = await launchForLighthouse(endpoint.chromeFlags).catch(async (error) => {
    await endpoint.close();
    throw error;
  });
  try {
    const all = [];
    for (let i = 0; i < runs; i++) all.push(await once(chrome.port, url));
    return { ...all.sort((x, y) => x.performance - y.performance)[Math.floor(all.length / 2)], unansweredPing: !!endpoint.missing };
  } finally {
    await chrome.close();
    await endpoint.close();
  }
}
