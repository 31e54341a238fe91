/*
 * Checks that sharing a picture from the viewer hands over the right file, place and moment. Each
 * test reaches the viewer through the gallery, taps Share and then inspects the call recorded by
 * the simulated device, or a replaced navigator.share in the last test. Anything that shapes the
 * share, such as a held asset, another system or a slowed network answer, has to be set up before
 * the viewer is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, flightLanded, openApp } from './support/app';

const PROFILE = { ads: { interstitial: 'fail' } };

/**
 * The index counts from 0 in the gallery's order, while the titles count down: index 0 opens
 * "Wallpaper (21)" and index 1 "Wallpaper (20)".
 */
async function openViewer(page: Page, index: number, profile: Record<string, unknown> = PROFILE): Promise<void> {
  await openApp(page, profile);
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').nth(index).getByRole('button').click();
  await expect(page.locator('[data-current-page]')).toBeVisible();
  // Comes last so that Share is tapped and measured only when the opening animation is over.
  await flightLanded(page);
}

test('sharing the first image hands the sheet file_1692928286243.jpg with the asset\'s bytes', async ({ page }) => {
  await openViewer(page, 0);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await deviceCalls(page, 'share', 'shareFiles')).length).toBe(1);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  // The bytes are compared inside the page, where the recorded array lives, and only a small
  // result is passed back to the test.
  const result = await page.evaluate(async () => {
    const calls = (globalThis as unknown as { __device: { calls: { kind: string; args: unknown[] }[] } }).__device.calls;
    const [files, origin] = calls.find((c) => c.kind === 'share')!.args as [{ name: string; bytes: Uint8Array }[], unknown];
    const asset = new Uint8Array(await (await fetch('downloaded_assets/photogallery_1690173970_245d5384b2/file_1692928286243.jpg')).arrayBuffer());
    const bytes = files[0]!.bytes;
    // The length is compared first because every() looks only at the shared bytes: a truncated or
    // empty file would otherwise pass as equal.
    return { names: files.map((f) => f.name), same: bytes.length === asset.length && bytes.every((b, i) => b === asset[i]), origin };
  });
  expect(result).toEqual({ names: ['file_1692928286243.jpg'], same: true, origin: null });
  // The viewer stays.
  await expect(page.getByRole('heading', { name: 'Wallpaper (21)' })).toBeVisible();
});

test('a back press while "Sharing" shows closes the dialog only; the viewer stays', async ({ page }) => {
  // Holding the asset bundle keeps the share waiting for its bytes, so "Sharing" stays open long
  // enough to be dismissed.
  await openViewer(page, 1, { ...PROFILE, hold: ['assetBundle'] });
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  // Released only after the dialog has gone: closing it does not cancel the share, which still
  // reaches the sheet once.
  await page.evaluate(() => (globalThis as unknown as { __device: { release(n: string): void } }).__device.release('assetBundle'));
  await expect.poll(async () => (await deviceCalls(page, 'share', 'shareFiles')).length).toBe(1);
  await expect(page.getByRole('heading', { name: 'Wallpaper (20)' })).toBeVisible();
});

test('on iOS the sheet is anchored at the share button', async ({ page }) => {
  await openViewer(page, 0, { ...PROFILE, os: 'ios' });
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await deviceCalls(page, 'share', 'shareFiles')).length).toBe(1);
  const button = (await page.getByRole('button', { name: 'Share' }).boundingBox())!;
  const [, origin] = (await deviceCalls(page, 'share', 'shareFiles'))[0]!.args as [unknown, { left: number; top: number; width: number }];
  // With 0 digits toBeCloseTo allows a difference below 0.5 px, which absorbs rounding: 300.4
  // matches 300, 300.6 does not.
  expect(origin.left).toBeCloseTo(button.x, 0);
  expect(origin.top).toBeCloseTo(button.y, 0);
  expect(origin.width).toBeCloseTo(button.width, 0);
});

test('with a slow asset answer the share still runs within the tap\'s user activation', async ({ page }) => {
  // A share stand-in that notes whether the tap's activation was still there when it was asked.
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    Object.assign(globalThis, { __shareActivation: seen });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async () => {
        // Noted before the check that may throw, so a refused attempt is recorded too, as false.
        seen.push(navigator.userActivation.isActive);
        if (!navigator.userActivation.isActive) throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
      },
    });
  });
  let answered = 0;
  // Registered before the viewer opens, so that the first request for the picture is delayed as
  // well.
  await page.route('**/photogallery_1690173970_245d5384b2/file_1692928286243.jpg', async (route) => {
    // Longer than a tap's activation lasts.
    await new Promise((r) => setTimeout(r, 5500));
    await route.continue();
    answered++;
  });
  await openViewer(page, 0);
  // The user looks at the picture a while before tapping share.
  await expect.poll(() => answered, { timeout: 15_000 }).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'Share' }).click();
  // Exactly one call, made while active: a refused first try followed by another would give a
  // longer list.
  await expect.poll(() => page.evaluate(() => (globalThis as unknown as { __shareActivation: boolean[] }).__shareActivation), { timeout: 15_000 }).toEqual([true]);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
});
