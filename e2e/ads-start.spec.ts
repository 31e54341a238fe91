/*
 * Checks how the app's start deals with ads: which device calls it makes, in what order, and what
 * holds back the first frame. Tests set the conditions through the options of openApp and then
 * compare the recorded calls with an expected list. Where a step is held, the app is opened
 * without waiting for its frame, so the empty root can be seen before the step is released or
 * times out.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, openApp, release, waitForCall } from './support/app';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

// What the ads start asks of the device for each unit mix, up to the first frame.
for (const [testConfig, ops] of [
  ['', ['getInfo', 'initialize', 'loadInterstitial', 'createNativeAd']],
  ['noAds', ['getInfo']],
  ['nativeOnly', ['getInfo', 'initialize', 'createNativeAd']],
  ['bannerOnly', ['getInfo', 'initialize']],
  ['interstitialOnly', ['getInfo', 'initialize', 'loadInterstitial']],
] as const satisfies readonly (readonly [string, readonly string[]])[]) {
  // The empty config is falsy, so its title reads "this app".
  test(`units of "${testConfig || 'this app'}": ${ops.join(', ')}`, async ({ page }) => {
    await openApp(page, { testConfig });
    await expect(dashboard(page)).toBeVisible();
    // The native ad may be created after the dashboard shows, so reading the record at once could
    // miss it.
    if ((ops as readonly string[]).includes('createNativeAd')) await waitForCall(page, 'ads', 'createNativeAd');
    // The pattern is anchored at both ends: loadNative and impressionBanner are dropped, while
    // createNativeAd and loadInterstitial stay. The dropped calls come at times of their own and
    // would make the order unsteady.
    const calls = (await deviceCalls(page)).filter((c) => ['deviceInfo', 'ads'].includes(c.kind) && !/^(load|impression)(Native|Banner)$/.test(c.op));
    expect(calls.map((c) => c.op)).toEqual(ops);
  });
}

test('SDK level 19 makes no ad calls and the app renders', async ({ page }) => {
  await openApp(page, { sdkLevel: 19 });
  await expect(dashboard(page)).toBeVisible();
  // The gallery is opened too, since its banner would be a further reason to call the ad SDK.
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  expect(await deviceCalls(page, 'ads')).toEqual([]);
  expect(await deviceCalls(page, 'consent')).toEqual([]);
});

test('an ad SDK that never answers gives the dashboard after 3 s, with one time-out line', async ({ page }) => {
  await openApp(page, { hold: ['adsStart'] }, { waitForFrame: false });
  await waitForCall(page, 'ads', 'initialize');
  // Must be checked soon after the call, within the 3 s before the time-out lets the dashboard in.
  await expect(page.locator('#root')).toBeEmpty();
  // The 10 s limit leaves slow machines room beyond the 3 s wait.
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
  const lines = (await deviceCalls(page, 'log', 'console')).map((c) => c.args[0]);
  expect(lines.filter((l) => l === ':::Admob initialize timeout:::')).toHaveLength(1);
  expect(lines).not.toContain(':::Admob adapters:::');
});

test('the adapters are printed, the header before each', async ({ page }) => {
  const adapters = { A: { state: 'ready', description: 'Ready' }, B: { state: 'notReady', description: 'Timed out' } };
  await openApp(page, { ads: { adapters } });
  const lines = (await deviceCalls(page, 'log', 'console')).map((c) => c.args[0]);
  // Keeping lines with "::" selects headers and adapter lines alike; two adapters give four lines.
  expect(lines.filter((l) => String(l).includes('::'))).toEqual([':::Admob adapters:::', 'A::Ready', ':::Admob adapters:::', 'B::Timed out']);
});

test('on iOS the first frame waits for the tracking prompt', async ({ page }) => {
  await openApp(page, { os: 'ios', hold: ['trackingPrompt'] }, { waitForFrame: false });
  await waitForCall(page, 'tracking', 'requestTrackingAuthorization');
  await expect(page.locator('#root')).toBeEmpty();
  // Checked while the prompt is still held; after the release the call is expected.
  expect(await deviceCalls(page, 'ads', 'initialize')).toEqual([]);
  await release(page, 'trackingPrompt');
  await expect(dashboard(page)).toBeVisible();
  const order = (await deviceCalls(page)).filter((c) => ['tracking', 'ads'].includes(c.kind)).map((c) => c.op);
  expect(order.slice(0, 2)).toEqual(['requestTrackingAuthorization', 'initialize']);
});
