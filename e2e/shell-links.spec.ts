/*
 * Checks what the dashboard's Rate card does with the device's link service when an address is
 * accepted and when it is refused. Both tests open the app under a device profile, click the card
 * and compare the recorded "links" calls in order. A hook installed before each test gathers
 * unhandled promise rejections in the page, which is how the refusal becomes visible to the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, navigationEvents, openApp } from './support/app';

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts, so the listener is in place before the app can
  // reject anything; the array sits on the page's global object so that a later evaluate can read
  // it.
  await page.addInitScript(() => {
    const reasons: unknown[] = [];
    (globalThis as { __rejections?: unknown[] }).__rejections = reasons;
    globalThis.addEventListener('unhandledrejection', (e) => reasons.push(e.reason));
  });
});

const rate = (page: Page) =>
  page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: /Rate/ });

test('a link card opens its address in a new window, with no navigation', async ({ page }) => {
  await openApp(page);
  const popup = page.waitForEvent('popup');
  await rate(page).click();
  await popup;
  const calls = (await deviceCalls(page, 'links')).map((c) => [c.op, ...c.args]);
  // The launch entry takes its expected address from the canLaunch entry, so both calls must carry
  // the same string.
  expect(calls).toEqual([
    ['canLaunch', expect.stringMatching(/^https:\/\/.+\/store\/apps\/details\?id=/), true],
    ['launch', calls[0]![1], 'externalApplication'],
  ]);
  expect(await navigationEvents(page)).toEqual([]);
});

test('a refused address opens nothing and surfaces as an uncaught error', async ({ page }) => {
  await openApp(page, { links: 'refuse' });
  let opened = false;
  page.on('popup', () => (opened = true));
  await rate(page).click();
  await expect.poll(() => page.evaluate(() => (globalThis as { __rejections?: unknown[] }).__rejections)).toEqual([
    expect.stringMatching(/^Could not launch https:\/\/.+\/store\/apps\/details\?id=/),
  ]);
  expect((await deviceCalls(page, 'links')).map((c) => c.op)).toEqual(['canLaunch']);
  expect(opened).toBe(false);
});
