/*
 * Covers the start of the app, from the launch screen to the first page and the route stack. The
 * device profile holds, fails or alters single platform services before any app script runs, and
 * the tests then compare the recorded calls, often as exact ordered lists. The ordering test stops
 * the start halfway by holding a service, inspects what has already happened, releases it and
 * inspects the rest. Two tables run the same check over several locales, and the asset test builds
 * the app's configuration in the test process to learn which paths to fetch.
 */
import { expect, test } from '@playwright/test';
import { GeneratedApp } from '../src/app/generated/GeneratedApp';
import { testSettings } from '../src/app/generated/testSettings';
import { assetPathsOf } from '../src/app/assetPaths';
import { deviceCalls, openApp, release, waitForCall } from './support/app';

test('the first frame waits for the ads start; crash reporting and its scope do not', async ({ page }) => {
  // The native ad held, so its load event does not join the set-up calls.
  await openApp(page, { hold: ['deviceInfo'], ads: { native: 'hold' } }, { waitForFrame: false });
  await waitForCall(page, 'crash', 'setTag');
  await expect(page.locator('#launch-screen')).toBeVisible();
  // With the ads start still held, nothing may have been rendered into the root, though the crash
  // calls are already in the record.
  await expect(page.locator('#root')).toBeEmpty();

  const init = (await deviceCalls(page, 'crash', 'init'))[0]!.args[0] as { release: string; sampleRate: number; dsn: string };
  expect(init.release).toMatch(/^[^+]+\+[^+]+ v1\.0\+1020@2\.64\.13$/);
  expect(init.release.split('+')[2]!.split('@')[0]).toBe('1020');
  expect(init.sampleRate).toBe(0.1);
  expect(init.dsn).not.toMatch(/[0-9a-f]{32}/);
  expect((await deviceCalls(page, 'crash', 'setUser'))[0]!.args[0]).toEqual({ id: expect.stringMatching(/^\d{7}$/) });
  const tags = (await deviceCalls(page, 'crash', 'setTag')).map((c) => c.args[0]);
  expect(tags).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  expect((await deviceCalls(page, 'crash', 'setTag')).find((c) => c.args[0] === 'versionCode')!.args[1]).toBe('1020');
  // No event may be logged while the start is held; the launch event is looked for only after the
  // release below.
  expect(await deviceCalls(page, 'analytics', 'logEvent')).toEqual([]);

  await release(page, 'deviceInfo');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const launch = (await waitForCall(page, 'analytics', 'logEvent')).find((c) => c.args[0] === 'v3-app-launch')!;
  expect(launch.args[1]).toEqual({
    builderVersion: '2.64.13',
    packageName: expect.any(String),
    projectId: expect.stringMatching(/^\d{7}$/),
  });
  const setup = (await deviceCalls(page, 'analytics')).map((c) => c.op);
  // An exact list: an added, missing or reordered analytics call fails the test. The launch event
  // comes last, after the user id and version name have been set.
  expect(setup).toEqual([
    'start',
    'setLocationReporting',
    'setBackgroundMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'logEvent',
  ]);
});

test('an Android device below SDK level 20 still starts the app', async ({ page }) => {
  await openApp(page, { sdkLevel: 19 });
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test('iOS skips the location call of the analytics set-up', async ({ page }) => {
  await openApp(page, { os: 'ios' });
  // On Android the event is logged after the location call, so once it is in the record, a
  // location call would have been there too and its absence means something.
  await waitForCall(page, 'analytics', 'logEvent');
  expect((await deviceCalls(page, 'analytics')).map((c) => c.op)).not.toContain('setLocationReporting');
});

test('a failing app-platform core is logged twice and leaves the app running', async ({ page }) => {
  await openApp(page, { appPlatformCore: 'fail' });
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // The first entry is the fixed message and the second the text of the error itself, in that
  // order.
  await expect.poll(async () => (await deviceCalls(page, 'log', 'developer')).map((c) => c.args[0])).toEqual([
    'Firebase init(analytics) failed',
    expect.stringContaining('Simulated failure'),
  ]);
});

test('a failing ads start is reported with its hint, prints nothing, and the app starts', async ({ page }) => {
  await openApp(page, { fail: ['deviceInfo'] });
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Failing the device information is what makes the ads start fail. The error goes to crash
  // reporting with a hint whose key is the description and whose value is the error text.
  const [capture] = await deviceCalls(page, 'crash', 'captureException');
  expect(capture!.args[1]).toEqual({ 'Exception in ads initialization: ': expect.stringContaining('Simulated failure') });
  expect(await deviceCalls(page, 'log', 'debugPrint')).toEqual([]);
});

// Requested locales against the resulting language and direction. British English falls to en-US
// by its language, ahead of the Arabic that comes second in the list; "iw" is the older code for
// Hebrew and becomes "he"; an empty list ends at en-US.
for (const [locales, lang, dir] of [
  [['fa-IR', 'en-US'], 'fa-IR', 'rtl'],
  [['en-GB', 'ar-EG'], 'en-US', 'ltr'],
  [['iw-IL'], 'he-IL', 'rtl'],
  [[], 'en-US', 'ltr'],
] as const) {
  test(`locales ${JSON.stringify(locales)} run the app in ${lang}`, async ({ page }) => {
    await openApp(page, { locales });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
  });
}

for (const [locale, spacing] of [
  ['en-US', '1.25px'],
  ['fa-IR', ''],
  ['ar-EG', ''],
] as const) {
  test(`${locale} takes its script's type geometry on the page root`, async ({ page }) => {
    await openApp(page, { locales: [locale] });
    const root = page.getByRole('main', { name: 'Dashboard page' });
    await expect(root).toBeVisible();
    // Letter spacing comes from the geometry (tall scripts have none); the app's own sizes and weights win.
    const vars = await root.evaluate((el) => {
      // Reads the element's inline style, not the computed one, so the variables must be set on
      // the page root itself; values inherited from an outer element would not show up.
      const s = (el as HTMLElement).style;
      return { spacing: s.getPropertyValue('--text-label-large-spacing'), size: s.getPropertyValue('--text-label-large-size'), weight: s.getPropertyValue('--text-label-large-weight') };
    });
    expect(vars).toEqual({ spacing, size: '14px', weight: '300' });
  });
}

test('every configured asset loads', async ({ page }) => {
  await openApp(page);
  const paths = assetPathsOf(new GeneratedApp(testSettings, 'android').appConfig());
  // Fetched from inside the page, so relative paths resolve against the app's own address. Path
  // and status stay paired, which makes a failure list the assets that did not load.
  const statuses = await page.evaluate(
    (ps) => Promise.all(ps.map(async (p) => [p, (await fetch(p)).status] as const)),
    [...paths, 'assets/error_page.html'],
  );
  expect(statuses.filter(([, s]) => s !== 200)).toEqual([]);
});

test('the initial stack holds only the dashboard page', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // A single navigator call, the push of the dashboard: nothing was pushed beneath it and nothing
  // popped on the way.
  expect((await deviceCalls(page, 'navigator')).map((c) => c.args)).toEqual([['page', '/dashboard_1690173841_e7ddac64b7']]);
});

test('each activity route is pushed by its name, and the browser back button pops it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await page.getByRole('button', { name: 'About' }).last().click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  const pushes = (await deviceCalls(page, 'navigator', 'push')).map((c) => c.args[1]);
  expect(pushes).toEqual(['/dashboard_1690173841_e7ddac64b7', '/photogallery_1690173970_245d5384b2', '/about']);

  // Each step back is awaited by the page it uncovers before the next one starts, so the pops are
  // recorded one at a time, top page first. The dashboard stays and has no pop.
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  expect((await deviceCalls(page, 'navigator', 'pop')).map((c) => c.args[1])).toEqual([
    '/about',
    '/photogallery_1690173970_245d5384b2',
  ]);
});
