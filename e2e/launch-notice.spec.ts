/*
 * Checks the notice dialog that a fresh installation shows over the dashboard: what closes it,
 * that closing it is saved so that it stays away after a reload, which links in its text open, and
 * how it is laid out and focused. Each test opens the app with `freshInstall`, since a start that
 * finds the notice already confirmed shows none. Tests that expect no notice after a reload call
 * settledStart first, because a check for absence would pass at once on a page that is still
 * starting.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, openApp, tapOnTop, waitForCall } from './support/app';

const notice = (page: Page) => page.getByRole('dialog', { name: 'GDPR' });

/**
 * Only the writes of the notice's own key; other parts of the app save preferences too, such as
 * the launch count awaited below.
 */
const shownWrites = async (page: Page) => (await deviceCalls(page, 'prefs', 'set')).filter((c) => c.args[0] === 'launchNoticeShown');

/** After a start has read its preferences (the rate prompt saves its launch count) and loaded what it asked for. */
async function settledStart(page: Page) {
  await expect.poll(async () => (await deviceCalls(page, 'prefs', 'set')).some((c) => c.args[0] === 'rateApp_launches')).toBe(true);
  await page.waitForLoadState('networkidle');
}

test('a fresh installation shows the notice over the dashboard; OK closes it once and for good', async ({ page }) => {
  await openApp(page, {}, { freshInstall: true });
  await expect(notice(page)).toBeVisible();
  await expect(notice(page)).toContainText('This app stays free because it shows ads.');
  // The address in this app's text is plain text, not a link.
  await expect(notice(page)).toContainText('https://ads.example.com/policies/mobile-identifier');
  await expect(notice(page).getByRole('link')).toHaveCount(0);

  // A tap outside does nothing.
  await page.touchscreen.tap(8, 8);
  await expect(notice(page)).toBeVisible();

  const ok = notice(page).getByRole('button', { name: 'OK' });
  // Checks only that OK is the topmost thing at its place; the clicks follow separately.
  await tapOnTop(page, ok, { tap: false });
  // A double tap: both activations arrive before the dialog has gone.
  await ok.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
  await expect(notice(page)).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Two clicks, yet one write and, below, one pop: the second activation has to be ignored.
  await expect.poll(async () => (await shownWrites(page)).map((c) => c.args[1])).toEqual([true]);
  expect(await deviceCalls(page, 'navigator', 'pop')).toHaveLength(1);

  // The reload keeps what was saved, so this start is no longer a fresh one.
  await page.reload();
  await settledStart(page);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  // Looks at the pushes as well as the page, which also catches a notice that opened and went away
  // again before the check above.
  expect(await deviceCalls(page, 'navigator', 'push').then((p) => p.filter((c) => c.args[0] === 'dialog'))).toEqual([]);
});

test('the back action closes the notice and counts as OK', async ({ page }) => {
  await openApp(page, {}, { freshInstall: true });
  await expect(notice(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notice(page)).toHaveCount(0);
  // Leaving by back saves the same key as OK does, also exactly once.
  await expect.poll(async () => (await shownWrites(page)).length).toBe(1);
  await page.reload();
  await settledStart(page);
  await expect(notice(page)).toHaveCount(0);
});

test('a notice of mark-up opens web and mail links the default way and ignores every other address', async ({ page }) => {
  await openApp(page, { testConfig: 'noticeLinks' }, { freshInstall: true });
  await expect(notice(page)).toBeVisible();
  // Script, images and frames are gone; nothing of them ran.
  await expect(notice(page).locator('img, iframe, script')).toHaveCount(0);
  // Found by tag and text, not by role: an anchor that has lost its href no longer has the role of
  // a link, and this finds it either way.
  await tapOnTop(page, notice(page).locator('a', { hasText: 'run this' }));
  await tapOnTop(page, notice(page).locator('a', { hasText: 'open data' }));
  await expect(notice(page)).toBeVisible();
  // Neither tap reached the launcher, so the launch awaited below can only come from the partner
  // link.
  expect(await deviceCalls(page, 'links', 'launch')).toEqual([]);
  expect(await page.evaluate(() => (globalThis as { __noticeScript?: number }).__noticeScript)).toBeUndefined();

  await tapOnTop(page, notice(page).getByRole('link', { name: 'the partner page' }));
  const [launch] = await waitForCall(page, 'links', 'launch');
  // The exact arguments: the address as written and the default way of opening it. The notice
  // stays open behind it.
  expect(launch!.args).toEqual(['https://ads.example.com/policies', 'platformDefault']);
  await expect(notice(page)).toBeVisible();
});

test('the notice is never wider than its dialog, also rotated and right to left', async ({ page }) => {
  for (const [viewport, locales] of [
    [{ width: 412, height: 915 }, ['en-US']],
    [{ width: 915, height: 412 }, ['en-US']],
    [{ width: 412, height: 915 }, ['fa-IR']],
  ] as const) {
    // The size is set before the app opens, so each round lays the notice out afresh at its own
    // viewport.
    await page.setViewportSize(viewport);
    await openApp(page, { locales }, { freshInstall: true });
    await expect(notice(page)).toBeVisible();
    // The heading's parent is taken as the visible panel, and the text is measured against that.
    const surface = notice(page).locator('h2').locator('..');
    const [dialogBox, textBox] = await Promise.all([surface.boundingBox(), notice(page).locator('p, div > div').last().boundingBox()]);
    // Both edges are checked, since text that is too wide runs out on the left when written right
    // to left. A panel at 40 with width 332 ends at 372, so the text has to lie between 40 and
    // 372.
    expect(textBox!.x).toBeGreaterThanOrEqual(dialogBox!.x);
    expect(textBox!.x + textBox!.width).toBeLessThanOrEqual(dialogBox!.x + dialogBox!.width);
    expect(dialogBox!.width).toBeLessThanOrEqual(viewport.width);
  }
});

test('the notice opens with none of its buttons highlighted; the keyboard reaches OK', async ({ page }) => {
  await openApp(page, {}, { freshInstall: true });
  await expect(notice(page)).toBeVisible();
  const ok = notice(page).getByRole('button', { name: 'OK' });
  expect(await ok.evaluate((el) => el.matches(':focus, :focus-visible'))).toBe(false);
  // Focus rests on the dialog element itself, so keys already go to the notice while no button
  // looks chosen.
  expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('DIALOG');
  await page.keyboard.press('Tab');
  await expect(ok).toBeFocused();
  // After the Tab key the focus ring has to show, in contrast to the state right after opening.
  expect(await ok.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
});
