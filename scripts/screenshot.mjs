// Screenshot of the built app at the phone profile: node scripts/screenshot.mjs [dist-dir] [out.png] [profile-json]
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, findChromium } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../e2e/support/serve.mjs';
const [dir='dist-e2e', out='/tmp/shot.png', profile='{}'] = process.argv.slice(2);
const server = await serveStatic(dir);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
/**
 * The override must follow the spread to win over the profile's own scale; at 1, each CSS pixel
 * becomes one image pixel.
 */
const ctx = await browser.newContext({ ...PHONE, deviceScaleFactor: 1 });
const page = await ctx.newPage();
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
// Registered before goto, so the profile is set before the page's own scripts run.
await page.addInitScript((p) => { globalThis.__deviceProfile = p; }, JSON.parse(profile));
await page.goto(`http://127.0.0.1:${server.address().port}/index.html`);
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
// Prints the simulated device's calls as kind.op, or undefined when the page has no __device.
console.log(JSON.stringify(await page.evaluate(() => globalThis.__device?.calls.map(c => c.kind + '.' + c.op))));
await browser.close(); server.close();
