import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, navigationEvents, openApp, release, tapOnTop, waitForCall } from './support/app';
import { answerEndpoint, backgroundAndBack, consoleLog, endpointSettings, impressionSignature } from './support/endpoint';

// The endpoint's replies steer the interstitials; a fixed random source of 0 draws a warm-up of 2,
// so the third counted navigation (pops count) is the first that may show an ad.
const SHOWING = { ads: { interstitial: 'fill', random: 0 } };

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const ad = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/** Answers each ping with the next of `replies` (the last repeating), and each report with {}. */
async function endpoint(page: Page, replies: readonly object[]): Promise<URL[]> {
  let pings = 0;
  return answerEndpoint(page, (request) => {
    if (!new URL(request.url()).pathname.startsWith('/v3/ping/')) return { json: {} };
    pings += 1;
    return { json: replies[Math.min(pings, replies.length) - 1] };
  });
}

/** One counted navigation, by a tap on the gallery card or by back; answers whether an ad took it over. */
async function navigate(page: Page, how: 'gallery' | 'back'): Promise<boolean> {
  const before = (await navigationEvents(page)).length;
  if (how === 'gallery') await tapOnTop(page, dashboard(page).getByRole('button', { name: 'Photo gallery' }));
  else await page.goBack();
  const shown = await Promise.race([
    ad(page).waitFor().then(() => true),
    expect.poll(async () => (await navigationEvents(page)).length).toBe(before + 1).then(() => false),
  ]);
  if (shown) {
    await tapOnTop(page, page.getByRole('button', { name: 'Close ad' }));
    await expect(ad(page)).toHaveCount(0);
  }
  await expect(how === 'gallery' ? gallery(page) : dashboard(page)).toBeVisible();
  expect(await navigationEvents(page)).toHaveLength(before + 1);
  return shown;
}

/** Waits until the `loads`-th interstitial load has been asked for and its answer delivered. */
async function interstitialLoaded(page: Page, loads: number): Promise<void> {
  await expect.poll(async () => (await deviceCalls(page, 'ads', 'loadInterstitial')).length).toBe(loads);
  // The simulated network answers a load one event later.
  await page.evaluate(() => new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0)));
}

/** Waits until the reply has been printed, which the app does just before applying it. */
async function replyApplied(lines: string[], reply: object): Promise<void> {
  await expect.poll(() => lines).toContain(JSON.stringify(reply));
}

test('"interstitialDelay" of a resume ping sets the gap; the first reply loses its delay to the ads start', async ({ page }) => {
  await page.clock.install();
  const lines = consoleLog(page);
  const first = { isEnabled: true, interstitialDelay: 0 };
  const resumed = { interstitialDelay: 60_000 };
  await endpoint(page, [first, resumed]);
  // The ads start waits at the SDK until the first reply is in, so its own gap is written last.
  await openApp(page, { ...SHOWING, hold: ['adsStart'] }, { waitForFrame: false });
  await replyApplied(lines, first);
  await waitForCall(page, 'ads', 'initialize');
  await release(page, 'adsStart');
  // Taps go to the page once the launch screen has faded out.
  await expect(page.locator('#launch-screen')).toHaveCount(0);

  expect(await navigate(page, 'gallery')).toBe(false);
  expect(await navigate(page, 'back')).toBe(false);
  expect(await navigate(page, 'gallery')).toBe(true);
  await interstitialLoaded(page, 2);
  // 120,000 ms from the ads start, not the reply's 0.
  expect(await navigate(page, 'back')).toBe(false);

  await backgroundAndBack(page);
  await replyApplied(lines, resumed);
  expect(await navigate(page, 'gallery')).toBe(false);
  await page.clock.fastForward(60_000);
  expect(await navigate(page, 'back')).toBe(true);
});

test('"isEnabled" false stops interstitials, the navigation goes on; a later true brings them back', async ({ page }) => {
  const lines = consoleLog(page);
  const off = { isEnabled: false };
  const on = { isEnabled: true };
  await endpoint(page, [off, on]);
  await openApp(page, SHOWING);
  await replyApplied(lines, off);
  await interstitialLoaded(page, 1);

  expect(await navigate(page, 'gallery')).toBe(false);
  expect(await navigate(page, 'back')).toBe(false);
  expect(await navigate(page, 'gallery')).toBe(false);
  expect(await navigate(page, 'back')).toBe(false);
  expect(await deviceCalls(page, 'ads', 'showInterstitial')).toEqual([]);

  await backgroundAndBack(page);
  await replyApplied(lines, on);
  expect(await navigate(page, 'gallery')).toBe(true);
  expect(await navigationEvents(page)).toHaveLength(5);
});

test('an interstitial impression sends one signed "/v3/event/" report, after its analytics event', async ({ page }) => {
  const lines = consoleLog(page);
  const seen = await endpoint(page, [{ isEnabled: true }]);
  await openApp(page, SHOWING);
  await navigate(page, 'gallery');
  await navigate(page, 'back');
  expect(await navigate(page, 'gallery')).toBe(true);

  await expect.poll(() => seen.filter((u) => u.pathname === '/v3/event/')).toHaveLength(1);
  const report = seen.find((u) => u.pathname === '/v3/event/')!;
  const { host, appId } = endpointSettings();
  expect(report.origin).toBe(`https://${host}`);
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const t = report.searchParams.get('t')!;
  expect(t).toMatch(/^\d{13}$/);
  expect(Object.fromEntries(report.searchParams)).toEqual({ _v: '3', a: appId, n: 'admob', e: 'i', t, _s: impressionSignature(t) });

  const calls = await deviceCalls(page);
  const event = calls.findIndex((c) => c.op === 'logEvent' && c.args[0] === 'v3-imp-interstitial-ad');
  const sent = calls.findIndex((c) => c.kind === 'http' && String(c.args[0]).includes('/v3/event/'));
  expect(event).toBeGreaterThan(-1);
  expect(sent).toBeGreaterThan(event);
  expect(lines.filter((l) => l.startsWith('Report url -> '))).toEqual([
    `Report url -> https://${host}/v3/event/?_v=3&a=***(${appId.length})&n=admob&e=i&t=${t}&_s=***(27)`,
  ]);
  // Another navigation shows no ad within the gap and sends no second report.
  expect(await navigate(page, 'back')).toBe(false);
  expect(seen.filter((u) => u.pathname === '/v3/event/')).toHaveLength(1);
});
