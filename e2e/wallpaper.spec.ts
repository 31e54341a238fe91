/*
 * Follows a picture through crop mode: the area is adjusted, the cut is written to a file, a
 * screen is chosen in the location dialog, and a snack bar reports the outcome. openCropView
 * brings the app to a visible crop area and cropAndSet goes on to the open dialog; the test itself
 * makes the choice. Results are read from the simulated device, both from its recorded calls and
 * from the image bytes it keeps for the home and lock screens. Profiles make its calls fail or
 * hold them back until release, which lets a test act while a step is still under way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsSettled, deviceCalls, openApp, release, waitForCall } from './support/app';

const PROFILE = { ads: { interstitial: 'fail' } };

async function openCropView(page: Page, profile: Record<string, unknown> = {}): Promise<void> {
  // The test's settings are spread last and win over PROFILE; one that passes its own `ads` would
  // replace the failing interstitial.
  await openApp(page, { ...PROFILE, ...profile });
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').nth(2).getByRole('button').click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // The selection marks the point where the picture is loaded and the area laid out. Returning
  // earlier would let a test press the crop button too soon.
  await expect(page.locator('[data-viewer-mode="crop"] .ReactCrop__crop-selection')).toBeVisible();
}

const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
/**
 * Keeps only the arguments: c[0] is the file's path and c[1] the number of the screen, 1 for the
 * home screen and 2 for the lock screen.
 */
const setterCalls = async (page: Page) => (await deviceCalls(page, 'wallpaper', 'setWallpaperFromFile')).map((c) => c.args);

/** On a paused fake clock: the snack bar is still there at 3.8 s and gone at 4.2 s. */
async function staysForItsTime(page: Page, snack: Locator): Promise<void> {
  // Waiting done by the expectations passes no time on the paused clock, so only these two steps
  // count: 3800 ms, then 4200 ms in total, 200 ms either side of the 4 s. The bar must have
  // appeared at the clock's present time.
  await page.clock.runFor(3800);
  await expect(snack).toBeVisible();
  await page.clock.runFor(400);
  await expect(snack).toHaveCount(0);
}

/**
 * Despite the name, nothing is set yet when this returns: the dialog is open and the caller still
 * has to choose a screen or dismiss it.
 */
async function cropAndSet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
}

test('"Both": the cut goes to cropped_image.jpg, the setter is called with 1 then 2, and "Wallpaper set" shows for 4 s', async ({ page }) => {
  await openCropView(page);
  await cropAndSet(page);
  // A paused fake clock: the snack bar's 4 s pass only as the test says.
  await page.clock.install();
  // pauseAt moves the clock forward only. The extra second keeps the target ahead of the time that
  // passes between reading the clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await locationDialog(page).getByText('Both').click();
  const snack = page.getByText('Wallpaper set');
  await expect(snack).toBeVisible();

  const calls = await setterCalls(page);
  expect(calls.map((c) => c[1])).toEqual([1, 2]);
  // Both calls must name the same file: one cut serves the two screens.
  expect(calls.every((c) => String(c[0]).endsWith('/cropped_image.jpg') && c[0] === calls[0]![0])).toBe(true);

  const stored = await page.evaluate(async () => {
    const screens = (globalThis as unknown as { __wallpaper: { home: Uint8Array; lock: Uint8Array } }).__wallpaper;
    // Decoding happens in the page, which has the bytes. It also proves that they form a complete
    // image, as createImageBitmap rejects otherwise.
    const bitmap = await createImageBitmap(new Blob([screens.home as Uint8Array<ArrayBuffer>]));
    // Only plain numbers and booleans go back to the test. `same` compares the lengths of the two
    // stored images, not their contents.
    return { magic: [...screens.home.slice(0, 3)], width: bitmap.width, height: bitmap.height, same: screens.home.length === screens.lock.length, w: innerWidth, h: innerHeight };
  });
  // The three bytes a JPEG file begins with.
  expect(stored.magic).toEqual([0xff, 0xd8, 0xff]);
  expect(stored.same).toBe(true);
  // The cut has the screen's proportions, give or take one pixel for rounding: at 412 x 915 a cut
  // 1920 high would be about 864.5 wide.
  expect(Math.abs(stored.width - (stored.height * stored.w) / stored.h)).toBeLessThanOrEqual(1);

  await staysForItsTime(page, snack);
});

test('right to left, the snack bar mirrors its padding: 16 on the text\u2019s side, 8 on the other', async ({ page }) => {
  await openCropView(page, { locales: ['fa-IR'] });
  await cropAndSet(page);
  await locationDialog(page).getByText('Home screen').click();
  // The status element is the host, and its first child is the bar that carries the padding.
  const bar = page.getByRole('status').filter({ hasText: 'Wallpaper set' }).locator('> *').first();
  await expect(bar).toBeVisible();
  // In a right-to-left locale the text starts at the right, so the wider padding is expected
  // there.
  expect(await bar.evaluate((el) => [getComputedStyle(el).paddingRight, getComputedStyle(el).paddingLeft])).toEqual(['16px', '8px']);
});

test('closing the location dialog without a choice sets nothing and shows nothing', async ({ page }) => {
  await openCropView(page);
  await cropAndSet(page);
  await page.keyboard.press('Escape');
  await expect(locationDialog(page)).toHaveCount(0);
  // Dismissing the dialog also ends crop mode; the user is back at the picture and not at the crop
  // area.
  await expect(page.locator('[data-viewer-mode]')).toHaveAttribute('data-viewer-mode', 'view');
  // Checked after the dialog has gone and the mode has changed back, so a call made on closing
  // would have been recorded by then.
  expect(await setterCalls(page)).toEqual([]);
  await expect(page.getByText('Wallpaper set')).toHaveCount(0);
});

for (const mode of ['fail', 'throw']) {
  test(`a setter that answers "${mode}" shows "There was an error."`, async ({ page }) => {
    // Each mode is a different way to fail, an answer that reports failure and an exception, and
    // both have to end in the same message.
    await openCropView(page, { wallpaper: mode });
    await cropAndSet(page);
    await locationDialog(page).getByText('Home screen').click();
    await expect(page.getByText('There was an error.')).toBeVisible();
    // One call for the home screen and no more: a failure is not tried again.
    expect((await setterCalls(page)).map((c) => c[1])).toEqual([1]);
  });
}

test('a failing file write ends in the error snack bar, not an endless ring', async ({ page }) => {
  await openCropView(page, { fail: ['fileWrite'] });
  // Pressed directly and not through cropAndSet, which waits for the location dialog; here the
  // write fails before there is a file to offer.
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByText('An error has occurred while trying to set wallpaper.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Working' })).toHaveCount(0);
  // Without a written file the setter must not be reached.
  expect(await setterCalls(page)).toEqual([]);
});

test('the close button leaves crop mode without writing or setting anything', async ({ page }) => {
  await openCropView(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[data-viewer-mode]')).toHaveAttribute('data-viewer-mode', 'view');
  // The cut is written only when the crop button is pressed, so leaving by Close has to leave no
  // write behind.
  expect(await deviceCalls(page, 'files', 'writeFile')).toEqual([]);
});

test('the area shrunk by its bottom-right handle and moved is what is cut, keeping the screen\'s aspect', async ({ page }) => {
  await openCropView(page);
  const selection = page.locator('.ReactCrop__crop-selection');
  const before = (await selection.boundingBox())!;
  // A handle that is not displayed has a box of zero width, so the filter keeps just the handles a
  // user could grab.
  const handles = await page.locator('.ReactCrop__drag-handle').evaluateAll((hs) =>
    hs.filter((h) => h.getBoundingClientRect().width > 0).map((h) => h.className),
  );
  expect(handles).toHaveLength(1);
  expect(handles[0]).toContain('ord-se');

  // Shrink by the handle, then drag the area to the right.
  const corner = { x: before.x + before.width, y: before.y + before.height };
  // Two pixels inside the corner, so that the press falls on the handle and not beside the area.
  await page.mouse.move(corner.x - 2, corner.y - 2);
  await page.mouse.down();
  // The pointer goes 118 px left and 258 px up. The intermediate steps give the crop area a series
  // of moves to follow, as a real drag would.
  await page.mouse.move(corner.x - 120, corner.y - 260, { steps: 8 });
  await page.mouse.up();
  const shrunk = (await selection.boundingBox())!;
  expect(shrunk.width).toBeLessThan(before.width - 50);
  // Two decimals mean a difference below 0.005, so the handle has to scale both sides together
  // even though the pointer's path had another slope.
  expect(shrunk.width / shrunk.height).toBeCloseTo(before.width / before.height, 2);
  // Pressing in the middle of the area, away from the handle, moves it without resizing it.
  await page.mouse.move(shrunk.x + shrunk.width / 2, shrunk.y + shrunk.height / 2);
  await page.mouse.down();
  await page.mouse.move(shrunk.x + shrunk.width / 2 + 60, shrunk.y + shrunk.height / 2 + 40, { steps: 6 });
  await page.mouse.up();
  const moved = (await selection.boundingBox())!;
  // Asks for half of the 60 px the pointer travelled, which is enough to tell a move from a mere
  // rounding shift.
  expect(moved.x).toBeGreaterThan(shrunk.x + 30);

  await cropAndSet(page);
  await locationDialog(page).getByText('Home screen').click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  const stored = await page.evaluate(async () => {
    const screens = (globalThis as unknown as { __wallpaper: { home: Uint8Array } }).__wallpaper;
    const bitmap = await createImageBitmap(new Blob([screens.home as Uint8Array<ArrayBuffer>]));
    return { width: bitmap.width, height: bitmap.height };
  });
  // At full resolution: the wallpaper is 1920 high, the area on screen a fraction of that.
  expect(stored.height).toBeLessThan(1920);
  // At first the area spans the picture's full height, so before.height stands for 1920 image
  // pixels. An area shrunk to 0.6 of it should give a cut about 1152 high; one decimal allows a
  // difference below 0.05.
  expect(stored.height / 1920).toBeCloseTo(moved.height / before.height, 1);
  // The 412 x 915 screen's aspect again, now for a cut the user has resized.
  expect(Math.abs(stored.width - (stored.height * 412) / 915)).toBeLessThanOrEqual(1);
});

test('the floating buttons move up out of the answer snack bar', async ({ page }) => {
  await openCropView(page);
  await cropAndSet(page);
  await locationDialog(page).getByText('Home screen').click();
  const snack = page.getByText('Wallpaper set');
  await expect(snack).toBeVisible();
  const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  // Polled because the buttons may still be sliding when the bar appears.
  await expect
    .poll(async () => {
      // The bar itself, not its text: the host of the snack bar is as tall as the bar it shows.
      const [b, s] = [await button.boundingBox(), await page.getByRole('status').filter({ has: snack }).boundingBox()];
      // A box is null while its element is not shown. Answering false then makes the poll try
      // again where reading a coordinate would throw.
      return b && s ? b.y + b.height <= s.y : false;
    })
    .toBe(true);
  // The snack bar stands above the banner, which stays in sight and tappable.
  const banner = page.locator('[data-page-route]:not([data-covered]) [data-bottom-bar] [data-simulated-ad="banner"]');
  await expect(banner).toBeVisible();
  const [bar, ad] = [await page.getByRole('status').filter({ has: snack }).boundingBox(), await banner.boundingBox()];
  // Half a pixel of slack, since the edges of the bar and the banner can fall on fractions of a
  // pixel.
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(ad!.y + 0.5);
  // Being visible does not rule out being covered, so this asks the browser what lies at the
  // banner's middle: it must be the banner or something inside it.
  expect(await banner.evaluate((el) => { const r = el.getBoundingClientRect(); return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)); })).toBe(true);
  // Back to the gallery while it still shows: it stands above the gallery's banner now.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await expect(snack).toBeVisible();
  // Reads the same as the banner locator above, but the uncovered page is now the gallery, so it
  // finds another banner.
  const galleryBanner = page.locator('[data-page-route]:not([data-covered]) [data-bottom-bar] [data-simulated-ad="banner"]');
  await expect
    .poll(async () => {
      // Both boxes are measured again on each try, as the bar may still be moving to its new
      // place.
      const [b, a] = [await page.getByRole('status').filter({ has: snack }).boundingBox(), await galleryBanner.boundingBox()];
      return b && a ? b.y + b.height <= a.y + 0.5 : false;
    })
    .toBe(true);
});

test('a second tap that began before crop mode does not crop', async ({ page }) => {
  // The image's bytes wait until the test lets them go, so the second finger surely comes down first.
  await openApp(page, { ...PROFILE, hold: ['assetBundle'] });
  // The steps of openCropView are repeated by hand because that helper waits for the crop area,
  // which cannot appear while the image is held.
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').nth(2).getByRole('button').click();
  const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await expect(button).toBeVisible();
  // The touches below go to fixed coordinates, so the button must have come to rest before it is
  // measured.
  await animationsSettled(page);
  const b = (await button.boundingBox())!;
  const point = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  await page.touchscreen.tap(point.x, point.y);
  // Proves that the first tap was taken and that the load is now pending, which is the moment the
  // second finger needs.
  await waitForCall(page, 'assetBundle', 'load');
  // The second finger comes down while the image loads and lifts once crop mode shows under it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger is still down here. Releasing the image now lets crop mode replace the button under
  // that finger.
  await release(page, 'assetBundle');
  await expect(page.locator('[data-viewer-mode="crop"] .ReactCrop__crop-selection')).toBeVisible();
  // The touch ends over crop mode although it began on the viewer's button, so it must not press
  // what now lies there.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(page.locator('[data-viewer-mode="crop"]')).toHaveCount(1);
  await expect(locationDialog(page)).toHaveCount(0);
  await expect(page.getByText('An error has occurred while trying to set wallpaper.')).toHaveCount(0);
  // A crop begun by the lifted finger would have left a write, an open dialog or an error message;
  // this and the two checks above exclude each of them.
  expect(await deviceCalls(page, 'files', 'writeFile')).toEqual([]);
  // A tap of its own, once the area shows, crops.
  await cropAndSet(page);
});

for (const [name, viewport] of [
  ['upright', { width: 412, height: 915 }],
  ['turned', { width: 915, height: 412 }],
] as const) {
  test(`${name}, the whole picture fits the crop area and its handle can be reached`, async ({ page }) => {
    // Set before the app opens, so the crop area is laid out for this shape from the start.
    await page.setViewportSize(viewport);
    await openCropView(page);
    const fit = await page.evaluate(() => {
      // The area is found two levels above the crop element, so a change in the nesting of the
      // markup needs a change here.
      const area = document.querySelector('[data-viewer-mode="crop"] .ReactCrop')!.parentElement!.parentElement!.getBoundingClientRect();
      const picture = document.querySelector('[data-viewer-mode="crop"] .ReactCrop img')!.getBoundingClientRect();
      const handle = document.querySelector('.ReactCrop__drag-handle.ord-se')!.getBoundingClientRect();
      // The handle's centre, the point that a finger aiming for it would touch.
      const [hx, hy] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
      return {
        inside: picture.top >= area.top - 0.5 && picture.bottom <= area.bottom + 0.5 && picture.left >= area.left - 0.5 && picture.right <= area.right + 0.5,
        fills: Math.max(picture.width / area.width, picture.height / area.height),
        handleOnTop: !!document.elementFromPoint(hx, hy)?.closest('.ReactCrop'),
      };
    });
    expect(fit.inside).toBe(true);
    // `fills` is the larger of the two side ratios. Near 1 it means that the picture touches the
    // area on at least one axis, while `inside` keeps it from spilling over on the other.
    expect(fit.fills).toBeGreaterThan(0.99);
    // elementFromPoint answers null outside the viewport, so a handle pushed off the screen fails
    // here just like one covered by a button.
    expect(fit.handleOnTop).toBe(true);
  });
}

test('once the location dialog has gone with a choice, the focus is on the viewer page, not lost', async ({ page }) => {
  await openCropView(page);
  await cropAndSet(page);
  await locationDialog(page).getByText('Home screen').click();
  // The focus matters only after the dialog has left the page: removing a focused element drops
  // the focus to the body.
  await expect(locationDialog(page)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => document.activeElement !== document.body && !!document.activeElement?.closest('[data-page-route]:not([data-covered])')))
    .toBe(true);
});

test('the keyboard meets no hidden stops: the crop corner is its only handle, and no hidden control in the location dialog', async ({ page }) => {
  await openCropView(page);
  // The library keeps markup for its other handles, so they are filtered by their computed
  // display; one that is not displayed cannot take the focus.
  const handles = await page.locator('[data-viewer-mode="crop"] .ReactCrop__drag-handle').evaluateAll((hs) =>
    hs.filter((h) => getComputedStyle(h).display !== 'none').map((h) => h.className),
  );
  expect(handles).toEqual([expect.stringContaining('ord-se')]);
  await cropAndSet(page);
  const dialog = locationDialog(page);
  const stops: string[] = [];
  // Five presses walk through the dialog's stops; what matters is that none of them is an
  // invisible one.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    // Controls meant only for screen readers are often squeezed to a pixel, so a box of 2 px or
    // less on either side is noted as hidden, with its text to identify it.
    stops.push(await page.evaluate(() => { const el = document.activeElement!; const r = el.getBoundingClientRect(); return r.width > 2 && r.height > 2 ? el.textContent!.trim() : `hidden ${el.textContent}`; }));
  }
  expect(stops.filter((s) => s.startsWith('hidden'))).toEqual([]);
  // A second, invisible button of the same name would raise this count.
  await expect(dialog.getByRole('button', { name: 'Dismiss' })).toHaveCount(1);
});

test('while a set is running, "SET AS WALLPAPER" starts no new cut over its file', async ({ page }) => {
  await openCropView(page, { hold: ['wallpaper'] });
  await cropAndSet(page);
  await locationDialog(page).getByText('Both').click();
  // From here on the set is under way and held, which is the state the rest of the test depends
  // on.
  await waitForCall(page, 'wallpaper', 'setWallpaperFromFile');
  // Earlier loads are already on record, so the later check compares with this number and not with
  // zero.
  const loads = (await deviceCalls(page, 'assetBundle', 'load')).length;
  const setButton = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await expect(setButton).toHaveAttribute('aria-disabled', 'true');
  // A user's tap all the same (the button reads as disabled, so a locator would not tap it).
  const box = (await setButton.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Something that must not happen gives no event to wait for, so the test allows a fixed moment
  // for a wrong load to show up.
  await page.waitForTimeout(300);
  expect(await deviceCalls(page, 'assetBundle', 'load')).toHaveLength(loads);
  await expect(page.locator('[data-viewer-mode="crop"]')).toHaveCount(0);

  await release(page, 'wallpaper');
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  // Exactly the two calls of the first choice: the tap in between added none.
  expect((await setterCalls(page)).map((args) => args[1])).toEqual([1, 2]);
  // The attribute must be gone altogether; a value of "false" would not pass.
  await expect(setButton).not.toHaveAttribute('aria-disabled');
  await setButton.click();
  await expect(page.locator('[data-viewer-mode="crop"] .ReactCrop__crop-selection')).toBeVisible();
});

/** The app goes to the background or comes back, as the page's visibility tells it. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // An own property on the document hides the browser's getter. It is configurable so that the
    // next call can define it again.
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    // Redefining the properties tells nobody, so the event has to be sent by hand, and only after
    // both values are in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('an answer that comes while the app is in the background shows for its 4 s once the user is back', async ({ page }) => {
  await openCropView(page, { hold: ['wallpaper'] });
  await cropAndSet(page);
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await locationDialog(page).getByText('Home screen').click();
  await waitForCall(page, 'wallpaper', 'setWallpaperFromFile');
  // Hidden first, then the answer released: the other order could show the bar while the user is
  // still looking.
  await setHidden(page, true);
  await release(page, 'wallpaper');
  const snack = page.getByText('Wallpaper set');
  await expect(snack).toHaveCount(1);
  // Far more than the 4 s. A countdown that ran on in the background would have removed the bar
  // before the user came back.
  await page.clock.runFor(30_000);
  await setHidden(page, false);
  await expect(snack).toBeVisible();
  await staysForItsTime(page, snack);
});

test('the keyboard keeps the focus across crop mode: it goes into crop mode and back to SET AS WALLPAPER', async ({ page }) => {
  await openCropView(page);
  const cropMode = page.locator('[data-viewer-mode="crop"]');
  // The focus must lie inside crop mode and outside any `inert` part, since an inert region cannot
  // be operated.
  const inCropMode = () => page.evaluate(() => !!document.activeElement?.closest('[data-viewer-mode="crop"]') && !document.activeElement.closest('[inert]'));
  await expect.poll(inCropMode).toBe(true);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(cropMode).toHaveCount(0);
  const setAs = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  // The button that opened crop mode gets the focus back, so a keyboard user goes on from the same
  // place.
  await expect(setAs).toBeFocused();

  // Cut and set: the dialog gives the focus back to the button too.
  await page.keyboard.press('Enter');
  await expect.poll(inCropMode).toBe(true);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).press('Enter');
  await expect(locationDialog(page)).toBeVisible();
  // Tab moves to a control in the dialog and Enter presses it, so the dialog is closed without the
  // pointer and the focus stays a keyboard one.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(locationDialog(page)).toHaveCount(0);
  await expect(setAs).toBeFocused();
});

test('crop mode shows a screen reader no picture without a name: the shade round the area is hidden', async ({ page }) => {
  await openCropView(page);
  // Makes sure that the shade exists at all; without it the next count of 0 would pass for no
  // reason.
  await expect(page.locator('[data-viewer-mode="crop"] .ReactCrop__crop-mask')).toHaveCount(1);
  // A role query leaves out what is hidden from assistive technology, so a remaining match would
  // be a picture a screen reader announces.
  await expect(page.locator('[data-viewer-mode="crop"]').getByRole('img')).toHaveCount(0);
});

test('with less motion asked for, the crop area\u2019s border stands still and the buttons step out of a snack bar\u2019s way without sliding', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openCropView(page);
  const selection = page.locator('[data-viewer-mode="crop"] .ReactCrop__crop-selection');
  // Lists the animations on the selection element itself. An empty list means that none is there,
  // not even a paused one.
  expect(await selection.evaluate((el) => el.getAnimations().map((a) => a.playState))).toEqual([]);
  // Sent to the page as source text by evaluate, so it can use only its own argument and the
  // page's globals.
  const slides = (el: Element) => {
    const moving: string[] = [];
    // Climbs to the root because the transition that moves the button may sit on a container
    // around it.
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      // The initial transition-property is `all` with a duration of 0s, so the property alone
      // would match nearly everything. The durations come as a list: "0s, 0.2s" is split, and 0.2
      // is enough to count as moving.
      if (/bottom|all/.test(style.transitionProperty) && style.transitionDuration.split(',').some((d) => parseFloat(d) > 0)) moving.push(at.className);
    }
    return moving;
  };
  await page.getByRole('button', { name: 'Close' }).click();
  expect(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).evaluate(slides)).toEqual([]);
});
