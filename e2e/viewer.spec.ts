/*
 * Drives the picture viewer by touch, mouse and keyboard and reads its state back from data
 * attributes: the page on screen, the scale state, the mode and whether the controls show. Tests
 * mostly enter through openViewer, which starts the app with a device profile, opens a tile by its
 * index and returns once the opening flight has landed, so that coordinate taps and swipes meet a
 * page at rest. Request routes, init scripts and media settings have to be in place before that
 * call, because it loads the app. Touch gestures beyond a tap go through a DevTools session.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, deviceCalls, flightLanded, openApp } from './support/app';

/**
 * openApp spreads the profile's `ads` over its own default of 'hold', so 'fail' is the value the
 * simulated device gets here.
 */
const PROFILE = { ads: { interstitial: 'fail' } };
/**
 * Used both as the start of the expected asset path and inside the route globs, so the trailing
 * slash matters: file names are appended directly.
 */
const FOLDER = 'downloaded_assets/photogallery_1690173970_245d5384b2/';

/**
 * `index` counts from 0, while the titles count down: index 0 is "Wallpaper (21)", index 1 is
 * "Wallpaper (20)" and index 3 is "Wallpaper (18)". A caller's `profile` replaces PROFILE
 * altogether, so tests that add a setting spread PROFILE into it.
 */
async function openViewer(page: Page, index: number, profile: Record<string, unknown> = PROFILE): Promise<void> {
  await openApp(page, profile);
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').nth(index).getByRole('button').click();
  await expect(pager(page)).toBeVisible();
  // The pager can already be visible while the tile's copy still flies over it. Waiting here keeps
  // later coordinate taps and box measurements away from that moment.
  await flightLanded(page);
}

// The live pager: a viewer going out leaves a still copy of its page for a moment.
const pager = (page: Page) => page.locator('[data-page-route] [data-current-page]');
/**
 * This element carries both `data-viewer-mode` ("view" or "crop") and `data-controls` ("shown" or
 * "hidden"), so one locator serves both kinds of check.
 */
const viewer = (page: Page) => page.locator('[data-viewer-mode]');

/** A one-finger touch swipe across the screen's middle. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  // Playwright's touchscreen offers a tap only, so the drag is sent as raw touch events over the
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const y = 450;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Intermediate moves make this a drag and not a jump. From 350 to 60 each step is about 24 px to
  // the left, and step 12 lands exactly on toX.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / 12, y }] });
  }
  // The protocol wants an empty point list for a touchEnd: it lists the fingers still down, and
  // none is left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('swiping moves to the next image: the title and the image "SET AS WALLPAPER" uses follow', async ({ page }) => {
  await openViewer(page, 0);
  await expect(page.getByRole('heading', { name: 'Wallpaper (21)' })).toBeVisible();
  // The finger travels left, which brings in the next page when reading left to right; the
  // right-to-left test below mirrors the same two coordinates.
  await swipe(page, 350, 60);
  await expect(pager(page)).toHaveAttribute('data-current-page', '1');
  await expect(page.getByRole('heading', { name: 'Wallpaper (20)' })).toBeVisible();

  // The viewer fetches the page on screen ahead for sharing; the tap's own load is what follows.
  const before = (await deviceCalls(page, 'assetBundle', 'load')).length;
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer(page)).toHaveAttribute('data-viewer-mode', 'crop');
  await expect(page.getByRole('heading', { name: 'Wallpaper (20)' })).toBeVisible();
  // Cutting off the first `before` calls leaves only loads recorded since the count was taken.
  // Comparing the whole list requires exactly one load, for the image now on page 1, so loading
  // the picture of page 0 would fail.
  expect((await deviceCalls(page, 'assetBundle', 'load')).slice(before).map((c) => c.args[0])).toEqual([`${FOLDER}file_1692928286146.jpg`]);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(viewer(page)).toHaveAttribute('data-viewer-mode', 'view');
  // Leaving crop mode must not send the pager back to the page the viewer was opened on.
  await expect(pager(page)).toHaveAttribute('data-current-page', '1');
});

test('in a right-to-left locale the next image lies to the left: a swipe to the right reaches it', async ({ page }) => {
  // Spreading PROFILE first keeps its failing interstitial and adds only the locale.
  await openViewer(page, 0, { ...PROFILE, locales: ['fa-IR'] });
  await swipe(page, 60, 350);
  await expect(pager(page)).toHaveAttribute('data-current-page', '1');
  await expect(page.getByRole('heading', { name: 'Wallpaper (20)' })).toBeVisible();
});

test('a tap hides the controls and blackens the background; another tap brings them back', async ({ page }) => {
  await openViewer(page, 3);
  // The screen is 412 px wide, so x = 206 is its centre, on the picture and away from the buttons
  // at the edges.
  await page.touchscreen.tap(206, 450);
  await expect(viewer(page)).toHaveAttribute('data-controls', 'hidden');
  // Role locators skip elements hidden from the accessibility tree, so a count of 0 says that the
  // title can no longer be reached, whether it was removed or merely hidden.
  await expect(page.getByRole('heading', { name: 'Wallpaper (18)' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(pager(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The first tap has been seen to take effect before this one is sent. Two taps with no check
  // between them are a double tap, as in the next test.
  await page.touchscreen.tap(206, 450);
  await expect(viewer(page)).toHaveAttribute('data-controls', 'shown');
  await expect(page.getByRole('heading', { name: 'Wallpaper (18)' })).toBeVisible();
});

test('double tap covers the screen, and goes back to the initial scale', async ({ page }) => {
  await openViewer(page, 0);
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'initial');
  // Nothing may be awaited between these two taps except the taps themselves: a check in between
  // could stretch the gap until they count as two single taps.
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'covering');
  // A double tap must not also count as a single tap, which would have hidden the controls. The
  // Zoom button differs here: it does hide them.
  await expect(viewer(page)).toHaveAttribute('data-controls', 'shown');
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'initial');
});

test('the zoom button covers the screen and hides the controls', async ({ page }) => {
  await openViewer(page, 0);
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'covering');
  await expect(viewer(page)).toHaveAttribute('data-controls', 'hidden');
  // Naming the page number ties the locator to one picture, whatever other pages the pager holds
  // at the time.
  const img = pager(page).locator('[data-page="0"] img');
  // Covering: the image is as tall as the screen's viewport.
  await expect.poll(async () => Math.round((await img.boundingBox())!.height)).toBe(915);
});

test('pinching below the initial scale shows the controls again', async ({ page }) => {
  await openViewer(page, 0);
  await page.getByRole('button', { name: 'Zoom' }).click();
  // Confirms that the controls are really gone first; otherwise the "shown" at the end would prove
  // nothing.
  await expect(viewer(page)).toHaveAttribute('data-controls', 'hidden');
  // The double tap leaves the covering scale, so that the pinch starts from the initial one and
  // any shrinking goes below it.
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'initial');
  const cdp = await page.context().newCDPSession(page);
  // Two fingers at equal distances from the centre. The ids let the browser follow each finger
  // from one event to the next.
  const points = (d: number) => [
    { x: 206 - d, y: 450, id: 1 },
    { x: 206 + d, y: 450, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(150) });
  // The fingers close in from 300 px apart (d = 150) to 120 px (d = 60), which is 0.4 of the
  // starting distance.
  for (let d = 140; d >= 60; d -= 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(d) });
  // Has to be checked while the fingers are still down: lifting them lets the picture spring back
  // to the initial scale.
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'zoomedOut');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'initial');
  await expect(viewer(page)).toHaveAttribute('data-controls', 'shown');
});

test('on iOS only the zoom and share buttons show', async ({ page }) => {
  await openViewer(page, 0, { ...PROFILE, os: 'ios' });
  // These two checks come first, so that the controls are known to be on screen before the missing
  // wallpaper button is counted; on a page not yet drawn a count of 0 would pass too early.
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
});

test('after a turn the scale state and the picture agree: covering stays covering, and a double tap goes back', async ({ page }) => {
  await openViewer(page, 0);
  await page.setViewportSize({ width: 915, height: 412 });
  // The centre of the turned screen: half of 915 by 412, rounded down.
  await page.touchscreen.tap(457, 206);
  await page.touchscreen.tap(457, 206);
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'covering');
  // The picture has to be measured anew for the new shape. Its contained size of 412 x 732 covers
  // a portrait screen at 915 / 732 = 1.25 times, whereas covering the 915 px wide landscape screen
  // made it about 1626 px high.
  await page.setViewportSize({ width: 412, height: 915 });
  const img = pager(page).locator('[data-page="0"] img');
  // Covering in portrait: as tall as the screen (the contained size would be 412 x 732).
  await expect.poll(async () => Math.round((await img.boundingBox())!.height)).toBe(915);
  // The state alone could stay right while the picture kept its old size, so it is checked
  // together with the height above.
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'covering');
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'initial');
  // At the initial scale the whole picture is contained, and in portrait the width is the limiting
  // side.
  await expect.poll(async () => Math.round((await img.boundingBox())!.width)).toBe(412);
});

for (const locales of [['en-US'], ['fa-IR']]) {
  test(`the buttons sit at the bottom right in ${locales[0]}`, async ({ page }) => {
    await openViewer(page, 0, { ...PROFILE, locales });
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
      const b = (await page.getByRole('button', { name }).boundingBox())!;
      // Measures the gap from the button's right edge to the screen's: a right edge at 396 gives
      // 16. The same physical side is expected in the right-to-left locale, so these buttons do
      // not mirror.
      expect(Math.round(412 - (b.x + b.width))).toBe(16);
    }
    const wallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    const wall = (await wallpaper.boundingBox())!;
    expect(wall.y + wall.height).toBeGreaterThan(915 - 100);
    // Laid out right to left in every locale: the icon follows the label.
    const [icon, label] = await Promise.all([wallpaper.locator('[data-code-point]').boundingBox(), wallpaper.getByText('SET AS WALLPAPER').boundingBox()]);
    // The icon must begin where the label ends or further right; the 1 px allows for fractional
    // boxes.
    expect(icon!.x).toBeGreaterThan(label!.x + label!.width - 1);
  });
}

/** Holds the downloads of one of the gallery's files; answers the release. */
async function holdFile(page: Page, file: string): Promise<() => void> {
  // The `!` is sound because a Promise runs its executor at once, so `release` is assigned before
  // the function returns it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${FOLDER}${file}`, async (route) => {
    // Each matching request waits on the same promise. Once it is resolved it stays so, and later
    // requests for the file pass straight through.
    await held;
    await route.continue();
  });
  return release;
}

test('the full image shows the progress ring while it loads, and the error icon when it fails', async ({ page }) => {
  // Both routes are set before the app opens, so no request for these files can slip past them.
  // This file belongs to page 2, the aborted one to page 1.
  const release = await holdFile(page, 'file_1692928286018.jpg');
  await page.route(`**/${FOLDER}file_1692928286146.jpg`, (route) => route.abort());
  await openViewer(page, 2);
  const ring = pager(page).locator('[data-page="2"]').getByRole('progressbar');
  await expect(ring).toBeVisible();
  release();
  await expect(ring).toHaveCount(0);
  await expect(pager(page).locator('[data-page="2"] img')).toHaveAttribute('data-size', 'known');
  // Moving the finger right goes back one page, from 2 to 1, to the picture whose download was
  // aborted.
  await swipe(page, 60, 350);
  await expect(pager(page)).toHaveAttribute('data-current-page', '1');
  await expect(pager(page).locator('[data-page="1"]').getByRole('img', { name: 'Image failed to load' })).toBeVisible();
});

test('the tile flies into the viewer page of its index, and back flies the page on screen to its own tile', async ({ page }) => {
  // Notes each flight: a copy flying over the pages, and the elements it joins, hidden meanwhile.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // Publishes the array itself, so later pushes by the observer can be read from the test
    // through `__flights`.
    Object.assign(globalThis, { __flights: seen });
    // The tile and the viewer's picture share one hero tag, so the tag alone cannot tell them
    // apart; being inside the pager does.
    const whereIs = (el: Element) =>
      el.closest('[data-current-page]') ? `viewer page ${el.closest('[data-page]')?.getAttribute('data-page')}` : `tile ${el.getAttribute('data-hero-tag')}`;
    // Observer callbacks run after the script that changed the page has finished its current step,
    // so elements hidden in the same step as the copy was added are already hidden when they are
    // looked up.
    new MutationObserver((records) => {
      for (const r of records) {
        for (const node of r.addedNodes) {
          // Looks at the added node itself and not at its descendants, so a copy is noted only
          // when it is inserted directly.
          const tag = node instanceof HTMLElement ? node.getAttribute('data-flight') : null;
          if (tag === null) continue;
          // querySelectorAll answers in document order, which fixes the wording: "copy 4 over tile
          // 4 and viewer page 4" names the tile first because the gallery precedes the viewer in
          // the document.
          const hidden = [...document.querySelectorAll<HTMLElement>(`[data-hero-tag="${tag}"]`)].filter((el) => el.style.visibility === 'hidden');
          seen.push(`copy ${tag} over ${hidden.map(whereIs).join(' and ')}`);
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await openViewer(page, 4);
  const flights = () => page.evaluate(() => (globalThis as unknown as { __flights: string[] }).__flights);
  // Comparing the full list also rules out a second flight on the way in.
  await expect.poll(flights).toEqual(['copy 4 over tile 4 and viewer page 4']);
  await flightLanded(page);
  await expect(page.locator('[data-flight]')).toHaveCount(0);
  await expect(pager(page).locator('[data-page="4"] [data-hero-tag="4"]')).toBeVisible();
  // The swipe makes the page on screen differ from the tile that was tapped, so the flight back
  // shows which of the two it follows.
  await swipe(page, 350, 60);
  await expect(pager(page)).toHaveAttribute('data-current-page', '5');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pager(page)).toHaveCount(0);
  // Going back, the viewer's page goes out as a copy without its picture, which flies to its tile.
  await expect.poll(flights).toEqual(['copy 4 over tile 4 and viewer page 4', 'copy 5 over tile 5 and viewer page 5']);
  await flightLanded(page);
  await expect(page.locator('[data-leaving-page]')).toHaveCount(0);
  // Tile 5 was not the one tapped, yet the gallery must show it, or the picture would land out of
  // sight.
  await expect(page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').nth(5).getByRole('button')).toBeInViewport();
});

test('back while the tile still flies in, then a tile tapped while the viewer goes out: it opens, and no tile stays hidden', async ({ page }) => {
  await openApp(page, PROFILE);
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  const tiles = page.getByRole('list', { name: 'Pictures' }).getByRole('listitem');
  // The gallery's own entry animation has to end first; it would otherwise be slowed down along
  // with the flights.
  await animationsSettled(page);
  // Slowed down, so that each step comes while the flight before it still runs.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At 0.05 an animation takes twenty times as long: 300 ms become 6 s, enough for the next steps
  // to overlap it.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await tiles.nth(4).getByRole('button').click();
  await expect(page.locator('[data-flight="4"]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(pager(page)).toHaveCount(0);
  // The going page's copy lets touches through to the gallery under it.
  await expect(page.locator('[data-leaving-page]')).toHaveCount(1);
  // Playwright clicks only once the target itself would receive the event, so a going page that
  // caught touches would hold this click up.
  await tiles.nth(2).getByRole('button').click();
  await expect(pager(page)).toHaveAttribute('data-current-page', '2');
  // Back to normal speed before waiting for the landing, which would otherwise take as long as the
  // slowed flight.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await flightLanded(page);
  await page.keyboard.press('Escape');
  await flightLanded(page);
  // Both tiles were hidden by a flight that another step interrupted or overlapped. Each must get
  // its visibility back, or it would leave a hole in the gallery.
  for (const i of [2, 4]) await expect(tiles.nth(i).locator('[data-hero-tag]')).toHaveCSS('visibility', 'visible');
});

for (const [locales, forward] of [[['en-US'], 'ArrowRight'], [['ar-EG'], 'ArrowLeft']] as const) {
  test(`${locales[0]}: the arrow keys turn the pages as soon as the viewer is open`, async ({ page }) => {
    await openViewer(page, 3, { ...PROFILE, locales });
    await expect(pager(page)).toHaveAttribute('data-current-page', '3');
    // No click or Tab comes before this key, so it works only if the viewer takes the focus when
    // it opens.
    await page.keyboard.press(forward);
    await expect(pager(page)).toHaveAttribute('data-current-page', '4');
    await page.keyboard.press(forward === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight');
    await expect(pager(page)).toHaveAttribute('data-current-page', '3');
  });
}

test('the pager is named by the picture on screen, and the keyboard that comes back to it sees its ring', async ({ page }) => {
  await openViewer(page, 3);
  const carousel = page.getByRole('group', { name: 'Wallpaper (18)' });
  await expect(carousel).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // The same element keeps the focus while its accessible name moves on with the page.
  await expect(page.getByRole('group', { name: 'Wallpaper (17)' })).toBeFocused();
  // Leaving and returning by keyboard makes the browser treat the focus as one that deserves a
  // visible ring.
  await page.keyboard.press('Shift+Tab');
  await expect(pager(page)).not.toBeFocused();
  await page.keyboard.press('Tab');
  await expect(pager(page)).toBeFocused();
  expect(await pager(page).evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
});

test('Zoom tapped while the full image still loads covers the screen once it is in', async ({ page }) => {
  const release = await holdFile(page, 'file_1692928286018.jpg');
  await openViewer(page, 2);
  await page.getByRole('button', { name: 'Zoom' }).tap();
  // The scale state changes at once, although the full image is still held; the size itself is
  // checked after the release.
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'covering');
  release();
  const img = pager(page).locator('[data-page="2"] img');
  await expect(img).toHaveAttribute('data-size', 'known');
  // Covering: the picture reaches past the screen on one side and fills it on the other.
  await expect
    .poll(async () => {
      const box = (await img.boundingBox())!;
      const view = page.viewportSize()!;
      // Both sides must reach the screen's, with 1 px of slack for rounding. A merely contained
      // picture would fall short on one side.
      return box.width >= view.width - 1 && box.height >= view.height - 1;
    })
    .toBe(true);
});

test('with less motion asked for, an arrow key turns the page and Zoom covers the screen without sliding or scaling', async ({ page }) => {
  // Set before the app loads, so the preference already holds when the viewer first reads it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Counts the animations started inside the pager.
  await page.addInitScript(() => {
    const w = window as unknown as { __pagerMoves: number };
    w.__pagerMoves = 0;
    const animate = Element.prototype.animate;
    // Wraps the browser's method and still calls the original with the same receiver and
    // arguments, so animations run as usual. Only those started through `animate` are counted, not
    // CSS transitions.
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      if (this.closest('[data-current-page]')) w.__pagerMoves++;
      return animate.apply(this, args);
    };
  });
  await openViewer(page, 3);
  await page.keyboard.press('ArrowRight');
  await expect(pager(page)).toHaveAttribute('data-current-page', '4');
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'covering');
  await expect.poll(async () => Math.round((await pager(page).locator('[data-page="4"] img').boundingBox())!.height)).toBe(915);
  // The count runs from the page load, so an animation inside the pager during opening would show
  // up here as well.
  expect(await page.evaluate(() => (window as unknown as { __pagerMoves: number }).__pagerMoves)).toBe(0);
});

test("a long press on a picture, a tile's or the viewer's, opens no browser image menu", async ({ page }) => {
  // The event the browser sends on a long press; its default opens the menu.
  const menuOpens = (img: ReturnType<Page['locator']>) =>
    img.evaluate((el) => el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true, composed: true })));
  await openApp(page, PROFILE);
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  const tile = page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first();
  expect(await menuOpens(tile.locator('img'))).toBe(false);
  await tile.getByRole('button').click();
  await expect(pager(page)).toBeVisible();
  expect(await menuOpens(pager(page).locator('[data-page="0"] img'))).toBe(false);
});
