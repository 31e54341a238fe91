/*
 * Follows what the app reports to the outside: the ping to its endpoint and the analytics calls on
 * the device. The ping tests answer the endpoint in the browser and collect the requested URLs,
 * while console lines and device calls are read beside them. The listeners and the answer are set
 * up before the app opens, because the first ping leaves during the start.
 */
import { expect, test } from '@playwright/test';
import { deviceCalls, openApp, waitForCall } from './support/app';
import { answerEndpoint, backgroundAndBack, buildSecrets, consoleLog, endpointSettings } from './support/endpoint';

/**
 * Host and app id are read from the settings, so the expectations follow the build's
 * configuration.
 */
const { host, appId } = endpointSettings();

test('the ping leaves at start with its query; a return from the background pings with "f" 1', async ({ page }) => {
  const lines = consoleLog(page);
  const pings = await answerEndpoint(page, () => ({ json: { isEnabled: true, interstitialDelay: 60000 } }));
  await openApp(page);
  await expect.poll(() => pings.length).toBe(1);
  const [first] = pings;
  expect(`${first!.origin}${first!.pathname}`).toBe(`https://${host}/v3/ping/`);
  // Compares the names as a list, so their order in the query is pinned too; the object comparison
  // below ignores order.
  expect([...first!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(first!.searchParams)).toEqual({ _v: '3', a: appId, l: '1', f: '0', _cb: expect.stringMatching(/^\d{13}$/) });
  await expect.poll(() => lines).toContain('{"isEnabled":true,"interstitialDelay":60000}');
  // The printed URL differs from the requested one in a single place: the app id gives way to its
  // length, so an id of 10 characters prints as a=***(10).
  expect(lines.find((l) => l.startsWith('Ping url -> '))).toBe(
    `Ping url -> https://${host}/v3/ping/?_v=3&a=***(${appId.length})&l=1&f=0&_cb=${first!.searchParams.get('_cb')}`,
  );

  await backgroundAndBack(page);
  await expect.poll(() => pings.length).toBe(2);
  // On the return the two flags swap: l goes from 1 to 0 and f from 0 to 1.
  expect([pings[1]!.searchParams.get('l'), pings[1]!.searchParams.get('f')]).toEqual(['0', '1']);
});

for (const [os, head] of [
  ['android', ['start', 'setLocationReporting']],
  ['ios', ['start']],
] as const) {
  test(`"v3-app-launch" follows the analytics set-up on ${os}`, async ({ page }) => {
    // The native ad held, so its load event does not join the set-up calls.
    await openApp(page, { os, ads: { native: 'hold' } });
    // The launch event is expected last, so once it is recorded the set-up calls before it are in
    // the record as well.
    await waitForCall(page, 'analytics', 'logEvent');
    const calls = await deviceCalls(page, 'analytics');
    expect(calls.map((c) => c.op)).toEqual([...head, 'setBackgroundMetrics', 'setDataSaleOptOut', 'setUserId', 'setVersionName', 'logEvent']);
    // The launch event has to carry the same id that was given to setUserId, whatever its value.
    const userId = calls.find((c) => c.op === 'setUserId')!.args[0];
    expect(calls.at(-1)!.args).toEqual([
      'v3-app-launch',
      { builderVersion: '2.64.13', packageName: expect.stringMatching(/^[a-z.]+$/), projectId: userId },
    ]);
  });
}

test('an unreachable endpoint gives one failure line, no retries, and the app works on', async ({ page }) => {
  const lines = consoleLog(page);
  const pings = await answerEndpoint(page, () => 'unreachable');
  await openApp(page);
  await expect.poll(() => lines.filter((l) => l.startsWith('HttpError'))).toHaveLength(1);
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Counted at the end, after moving through two pages, so a late retry would have had time to
  // show.
  expect(pings).toHaveLength(1);
  // One ping line and one failure line make two; a second attempt would raise the sum.
  expect(lines.filter((l) => l.startsWith('Ping url -> ') || l.startsWith('HttpError'))).toHaveLength(2);
});

test('no secret reaches the console, the DOM or the call record over a whole run', async ({ page }) => {
  const texts: string[] = [];
  page.on('console', (m) => texts.push(m.text()));
  const pings = await answerEndpoint(page, () => ({ json: { isEnabled: true } }));
  await openApp(page);
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button').click();
  await expect(page.locator('[data-current-page]')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'About' }).last().click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await backgroundAndBack(page);
  await expect.poll(() => pings.length).toBe(2);
  // Seeing the requests is not enough: their console lines may arrive later, and the search below
  // must include both.
  await expect.poll(() => texts.filter((t) => t.startsWith('Ping url -> ')).length).toBe(2);

  const record = JSON.stringify(await deviceCalls(page));
  const dom = await page.content();
  for (const [name, secret] of Object.entries(buildSecrets())) {
    // A very short value could turn up in a long text by chance and fail the search for no reason.
    expect(secret.length, name).toBeGreaterThan(7);
    const places: [string, string][] = [['console', texts.join('\n')], ['DOM', dom], ['call record', record]];
    for (const [where, text] of places) {
      // Comparing a boolean keeps the secret and the searched text out of the failure message,
      // which gives just the name and the place.
      expect(text.includes(secret), `${name} in the ${where}`).toBe(false);
    }
  }
});
