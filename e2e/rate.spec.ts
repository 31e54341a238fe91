/*
 * Checks when a rating prompt appears, what each answer to it stores, and how its buttons are laid
 * out. `openApp` seeds the stored conditions, the tests answer the dialog by touch, and the
 * outcome is read from the recorded device calls, where `lastSaved` finds the newest write of a
 * condition. Except for the first-start test, the tests begin from `due`, a state in which the
 * prompt is allowed. Checks that no prompt appears after a start go through `settledStart` first,
 * since a missing dialog means little until the start has run its course.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, openApp, tapOnTop, waitForCall } from './support/app';

/**
 * 86,400,000 milliseconds, the unit of `Date.now()`, against which the saved dates are compared.
 */
const DAY = 24 * 60 * 60 * 1000;
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
/** A second start, more than a day after the first. */
const due = { prefs: { rateApp_minimumDate: 1_000, rateApp_launches: 1, rateApp_doNotOpenAgain: false } };

/** The value of the last save of a stored condition. */
async function lastSaved(page: Page, key: string): Promise<unknown> {
  // `key` comes without the prefix: `launches` looks for writes to `rateApp_launches`. A condition
  // without a write gives `undefined`, which the polls take as not saved yet.
  const writes = (await deviceCalls(page, 'prefs', 'set')).filter((c) => c.args[0] === `rateApp_${key}`);
  return writes.at(-1)?.args[1];
}

const tap = (page: Page, name: string) => tapOnTop(page, rateDialog(page).getByRole('button', { name }));

async function settledStart(page: Page) {
  // The save of the launch count shows that the start has reached the rating conditions; the idle
  // network then leaves time for the dialog's code to load, if it is wanted.
  await expect.poll(() => lastSaved(page, 'launches')).not.toBeUndefined();
  await page.waitForLoadState('networkidle');
}

test('the first start counts the launch, sets the date a day ahead and shows no prompt', async ({ page }) => {
  const before = Date.now();
  await openApp(page);
  await settledStart(page);
  expect(await lastSaved(page, 'launches')).toBe(1);
  const date = (await lastSaved(page, 'minimumDate')) as number;
  // The two bounds enclose the moment of the save. With `before` at 1,000, a save at 1,400 and the
  // check at 2,000, the date lies DAY + 400 after `before` and DAY - 600 after the check.
  expect(date - before).toBeGreaterThanOrEqual(DAY);
  expect(date - Date.now()).toBeLessThanOrEqual(DAY);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('a start after the date opens the prompt over the dashboard; MAYBE LATER moves the date a day on', async ({ page }) => {
  await openApp(page, due);
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(page)).toContainText('would you mind taking a moment to rate it?');
  // Its three buttons, and the barrier that a screen reader can tap to dismiss it.
  await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS', 'Dismiss']);
  const before = Date.now();
  await tap(page, 'MAYBE LATER');
  await expect(rateDialog(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  expect(((await lastSaved(page, 'minimumDate')) as number) - before).toBeGreaterThanOrEqual(DAY);
  // This needs a real write of `false`; a flag that was not written would come back as `undefined`
  // and fail.
  expect(await lastSaved(page, 'doNotOpenAgain')).toBe(false);

  // A second start has to read back the moved date: it now lies a day ahead, so the prompt stays
  // away.
  await page.reload();
  await settledStart(page);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('NO THANKS ends the prompts for good', async ({ page }) => {
  await openApp(page, due);
  await tap(page, 'NO THANKS');
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(() => lastSaved(page, 'doNotOpenAgain')).toBe(true);
  // Read after the flag has been saved, so the answer has been processed by the time the store
  // calls are looked at.
  expect(await deviceCalls(page, 'rate', 'launchStore')).toEqual([]);
  await page.reload();
  await settledStart(page);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('RATE ends the prompts and opens the store page of the app', async ({ page }) => {
  await openApp(page, due);
  await tap(page, 'RATE');
  await expect(rateDialog(page)).toHaveCount(0);
  const [launch] = await waitForCall(page, 'rate', 'launchStore');
  expect(launch!.args).toEqual(['com.example.wallpapergallery', 'https://play.example.com/store/apps/details?id=com.example.wallpapergallery']);
  expect(await lastSaved(page, 'doNotOpenAgain')).toBe(true);
});

for (const name of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
  test(`${name} closes the prompt also when the full storage refuses its save, which surfaces as uncaught`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.name));
    await openApp(page, due);
    await expect(rateDialog(page)).toBeVisible();
    // Storage is broken only once the dialog is visible, so the start's own saves succeed and the
    // first one to fail is the save of the pressed button.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await tap(page, name);
    await expect(rateDialog(page)).toHaveCount(0);
    // The list must hold exactly one error: the failure is neither swallowed nor reported twice.
    await expect.poll(() => errors).toEqual(['QuotaExceededError']);
    // The store opens only for a RATE that was saved.
    expect(await deviceCalls(page, 'rate', 'launchStore')).toEqual([]);
  });
}

test('a tap outside closes the prompt as MAYBE LATER', async ({ page }) => {
  await openApp(page, due);
  await expect(rateDialog(page)).toBeVisible();
  // A point in the screen's corner, outside the dialog, so the touch lands on the barrier.
  await page.touchscreen.tap(8, 8);
  await expect(rateDialog(page)).toHaveCount(0);
  // Until the new date is written, `undefined > Date.now()` is false and the poll goes on.
  await expect.poll(async () => ((await lastSaved(page, 'minimumDate')) as number) > Date.now()).toBe(true);
});

test('iOS with its own review dialog: that is requested instead, and the date moves a day on', async ({ page }) => {
  await openApp(page, { ...due, os: 'ios' });
  await waitForCall(page, 'rate', 'requestNativeReview');
  await expect.poll(async () => ((await lastSaved(page, 'minimumDate')) as number) > Date.now()).toBe(true);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('five and more page-frame builds while the prompt is on its way give one dialog', async ({ page }) => {
  // The dialog's code is held on the network, so the frames rebuild while the prompt is being opened.
  let releaseChunk!: () => void;
  const held = new Promise<void>((resolve) => (releaseChunk = resolve));
  await page.route(/\/RateDialog-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, { ...due, ads: { interstitial: 'fail' } });
  await expect(dashboard(page)).toBeVisible();
  const about = page.getByRole('main', { name: /About/ });
  // Each round covers the dashboard and uncovers it again, so two rounds add four page changes to
  // the first display while the dialog's code is still held.
  for (let visit = 0; visit < 2; visit++) {
    await page.getByRole('button', { name: 'About' }).tap();
    await expect(about).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(about).toHaveCount(0);
  }
  releaseChunk();
  await expect(rateDialog(page)).toBeVisible();
  // A second dialog would need a moment to show up; counting before the network is idle could miss
  // it.
  await page.waitForLoadState('networkidle');
  await expect(rateDialog(page)).toHaveCount(1);
  // Counting the pushes also catches a second prompt that was opened and had already gone again.
  expect((await deviceCalls(page, 'navigator', 'push')).filter((c) => c.args[0] === 'dialog')).toHaveLength(1);
});

/** How the dialog lays out its three buttons: one row, one under the other at the end edge, or neither. */
async function buttonLayout(page: Page): Promise<'row' | 'column' | 'other'> {
  const boxes = await rateDialog(page)
    .getByRole('button', { name: /^(RATE|MAYBE LATER|NO THANKS)$/ })
    .evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect()).map((r) => ({ top: Math.round(r.top), end: Math.round(document.dir === 'rtl' ? r.left : r.right) })));
  // Tops of 600, 600 and 648 make two rows, which is neither layout and gives `other`. A column
  // needs three different tops and one shared end edge, which is the left edge in a right-to-left
  // document.
  const rows = new Set(boxes.map((b) => b.top)).size;
  if (rows === 1) return 'row';
  return rows === 3 && new Set(boxes.map((b) => b.end)).size === 1 ? 'column' : 'other';
}

for (const [name, profile, width, layout] of [
  ['en-US, a phone', {}, 412, 'row'],
  ['en-US, a narrow phone', {}, 300, 'column'],
  ['ar-EG, a narrow phone', { locales: ['ar-EG'] }, 300, 'column'],
] as const) {
  test(`${name}: the three buttons lie in a ${layout}`, async ({ page }) => {
    // Set before the app opens, so the dialog's first layout already happens at this width.
    await page.setViewportSize({ width, height: 800 });
    await openApp(page, { ...due, ...profile });
    await expect(rateDialog(page)).toBeVisible();
    expect(await buttonLayout(page)).toBe(layout);
  });
}

test('a narrow phone turned wide: the buttons stacked for lack of room go back to a row', async ({ page }) => {
  await page.setViewportSize({ width: 300, height: 800 });
  await openApp(page, due);
  await expect(rateDialog(page)).toBeVisible();
  expect(await buttonLayout(page)).toBe('column');
  await page.setViewportSize({ width: 900, height: 400 });
  // The new layout follows the resize with a delay, so it is polled rather than read once.
  await expect.poll(() => buttonLayout(page)).toBe('row');
});

test('on a small phone each stacked button takes a tap a little above or below what it draws', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page, due);
  await expect(rateDialog(page)).toBeVisible();
  expect(await buttonLayout(page)).toBe('column');
  // The toolkit pads a 36-high button's touch target to 48: 5 px past its edges still reach it.
  const misses = await rateDialog(page).getByRole('button', { name: /^(RATE|MAYBE LATER|NO THANKS)$/ }).evaluateAll((buttons) =>
    buttons.flatMap((b) => {
      // For a button drawn from 400 to 436 the probes lie at 395 and 441, in its horizontal
      // middle. A probe that hits something else is reported by its offset from the top, here -5
      // or 41.
      const r = b.getBoundingClientRect();
      return [r.top - 5, r.bottom + 5]
        .filter((y) => !b.contains(document.elementFromPoint(r.left + r.width / 2, y)))
        .map((y) => `${b.textContent} at ${Math.round(y - r.top)}`);
    }),
  );
  expect(misses).toEqual([]);
  // A real touch 4 px above the drawn edge, to show that the button also acts on it and is not
  // just found at that point.
  await page.touchscreen.tap(...(await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).evaluate((b) => {
    const r = b.getBoundingClientRect();
    return [r.left + r.width / 2, r.top - 4] as [number, number];
  })));
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(() => lastSaved(page, 'doNotOpenAgain')).toBe(true);
});
