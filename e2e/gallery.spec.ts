/*
 * Tests the picture gallery: its grid, which image files it fetches, how tiles open the viewer,
 * and how it behaves on refresh, lost connection and rotation. Most tests start with openGallery,
 * which returns once all 21 list cells exist, though not necessarily their pictures, so tests that
 * need a loaded picture wait for its tile state. Results are read from the layout, from the
 * browser's requests and from the calls the simulated device has recorded. The offline tests
 * depend on order: go offline, pull to refresh, wait for the connectivity subscription, and only
 * then go online.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, deviceCalls, openApp } from './support/app';

// No interstitial may come between the taps and the screens under test.
const PROFILE = { ads: { interstitial: 'fail' } };

const galleryPage = (page: Page) => page.locator('[aria-label="Gallery page"]');
const tiles = (page: Page) => galleryPage(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem');

/**
 * A profile passed in replaces the default as a whole, so callers that add a setting spread
 * PROFILE into theirs to keep interstitials away.
 */
async function openGallery(page: Page, profile: Record<string, unknown> = PROFILE): Promise<void> {
  await openApp(page, profile);
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  await expect(tiles(page)).toHaveCount(21);
}

test('the dashboard opens the gallery: 21 square tiles in 11 rows of two, 4 px apart', async ({ page }) => {
  await openGallery(page);
  const boxes = await tiles(page).evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
  // Rounding puts cells with slightly different fractional tops into the same row. 21 tiles in
  // twos make 10 full rows and one more, 11 in all.
  const rows = [...new Set(boxes.map((b) => Math.round(b.top)))];
  expect(rows).toHaveLength(11);
  // The 21st tile is alone in its row and must line up with the left column. A precision of 0
  // allows a difference of less than half a pixel.
  expect(boxes.at(-1)!.left).toBeCloseTo(boxes[0]!.left, 0);
  for (const b of boxes) expect(b.width).toBeCloseTo(b.height, 0);
  expect(boxes[1]!.left - boxes[0]!.right).toBeCloseTo(4, 0);
  expect(boxes[2]!.top - boxes[0]!.bottom).toBeCloseTo(4, 0);
});

test('tiles show the downscaled copies, never the full wallpapers', async ({ page }) => {
  const requested: string[] = [];
  // The listener is attached before the app opens, so the first image requests are caught too.
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await openGallery(page);
  await expect(tiles(page).first().locator('[data-tile-state="loaded"]')).toBeVisible();
  // Waiting until no tile is loading makes sure the requests of the tiles under way are in the
  // list before it is read.
  await expect(tiles(page).locator('[data-tile-state="loading"]')).toHaveCount(0);
  const galleryImages = requested.filter((p) => p.includes('/photogallery_') && p.endsWith('.jpg'));
  // every() is true for an empty list, so without this check the test would pass even if no
  // picture had been requested.
  expect(galleryImages.length).toBeGreaterThan(0);
  expect(galleryImages.every((p) => p.includes('/thumbs/'))).toBe(true);
});

test('once the pictures on screen are in, nothing animates: their rings have faded and gone', async ({ page }) => {
  await openGallery(page);
  await expect(tiles(page).first().locator('[data-tile-state="loaded"]')).toBeVisible();
  await expect(galleryPage(page).getByRole('progressbar')).toHaveCount(0);
  // getAnimations() covers CSS transitions as well as keyframe animations, so a ring still fading
  // out counts as running and the poll waits for it.
  const running = () => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
  await expect.poll(running).toBe(0);
});

test('a picture that cannot load shows the error icon in the error colour, and its tile still opens the viewer', async ({ page }) => {
  // The route is set before the gallery opens so that the first fetch already fails. The single
  // star stands for any one folder name, which blocks this picture under each folder directly
  // below thumbs.
  await page.route('**/thumbs/*/file_1692928286146.jpg', (route) => route.abort());
  await openGallery(page);
  const icon = tiles(page).nth(1).getByRole('img', { name: 'Image failed to load' });
  await expect(icon).toBeVisible();
  const [color, error] = await icon.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).getPropertyValue('--color-error').trim()]);
  // A custom property reads back as the text it was written with, while a computed colour comes
  // back resolved. Giving the text to a temporary span turns it into the same form, so the two can
  // be compared.
  const probe = await page.evaluate((c) => {
    const span = document.createElement('span');
    span.style.color = c;
    document.body.append(span);
    const rgb = getComputedStyle(span).color;
    span.remove();
    return rgb;
  }, error);
  expect(color).toBe(probe);
  await tiles(page).nth(1).getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Wallpaper (20)' })).toBeVisible();
});

test.describe('a tile opens the viewer at its image', () => {
  for (const index of [0, 5, 20]) {
    test(`tile ${index}`, async ({ page }) => {
      await openGallery(page);
      // Titles count down as the index goes up: tile 0 is 21, tile 5 is 16 and tile 20 is 1.
      const title = `Wallpaper (${21 - index})`;
      // Cells far down are built as they near the screen.
      await tiles(page).nth(index).scrollIntoViewIfNeeded();
      await tiles(page).nth(index).getByRole('button').click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.locator('[data-current-page]')).toHaveAttribute('data-current-page', String(index));
      // Earlier page changes can log the same event, so the last one is taken as the step into the
      // viewer.
      const events = (await deviceCalls(page, 'analytics', 'logEvent')).filter((c) => c.args[0] === 'v3-navigation');
      expect((events.at(-1)!.args[1] as { to: string }).to).toBe('GalleryActivityConfig');
    });
  }
});

test('scrolling the grid to its end writes "onPaginationTriggered" to the developer log', async ({ page }) => {
  await openGallery(page);
  const paginationLogs = async () => (await deviceCalls(page, 'log', 'developer')).filter((c) => c.args[0] === 'onPaginationTriggered').length;
  // The zero before scrolling ties the later log entry to reaching the end, not to opening the
  // gallery.
  expect(await paginationLogs()).toBe(0);
  await tiles(page).last().scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the grid first.
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, 3000);
  await expect.poll(paginationLogs).toBeGreaterThan(0);
  await expect(tiles(page)).toHaveCount(21);
});

test('after a refresh failed offline, coming back online shows "Network connection restored" with REFRESH', async ({ page, context }) => {
  await openGallery(page, { ...PROFILE, galleryContent: 'remote' });
  await context.setOffline(true);
  const grid = galleryPage(page).getByRole('list', { name: 'Pictures' });
  await pullToRefresh(page);
  // The subscription shows that the refresh has failed and the app is now listening; going online
  // before it could leave the change unnoticed.
  await expect.poll(async () => (await deviceCalls(page, 'connectivity', 'subscribe')).length).toBe(1);
  // The failed refresh keeps the images and shows nothing.
  await expect(tiles(page)).toHaveCount(21);
  await expect(page.getByText('Network error')).toHaveCount(0);

  // Scrolled down, so the refresh's jump to the top shows.
  await grid.evaluate((list) => list.parentElement!.scrollTo(0, 600));
  await context.setOffline(false);
  await expect(page.getByText('Network connection restored')).toBeVisible();
  expect((await deviceCalls(page, 'hostLookup', 'lookup')).map((c) => c.args[0])).toEqual(['127.0.0.1']);
  // One cancel matches the one subscribe above: listening ends when the connection is back.
  expect(await deviceCalls(page, 'connectivity', 'cancel')).toHaveLength(1);

  // The action is on top of the tiles: what lies under its centre is the button, and a real tap on
  // it refreshes (the grid jumps to the top) instead of opening the viewer.
  const refresh = page.getByRole('button', { name: 'REFRESH' });
  // The button's box is read once and used for both the hit test and the tap, so it must have
  // stopped moving.
  await animationsSettled(page);
  const c = (await refresh.boundingBox())!;
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent ?? null, [c.x + c.width / 2, c.y + c.height / 2]);
  expect(hit).toBe('REFRESH');
  await page.touchscreen.tap(c.x + c.width / 2, c.y + c.height / 2);
  await expect.poll(() => grid.evaluate((list) => list.parentElement!.scrollTop)).toBe(0);
  await expect(page.locator('[data-current-page]')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(21);
});

test('"Network connection restored" stays 20 s', async ({ page, context }) => {
  await openGallery(page, { ...PROFILE, galleryContent: 'remote' });
  await context.setOffline(true);
  // The fake clock goes in before the refresh, so the timer that later hides the message runs on
  // it.
  await page.clock.install();
  await pullToRefresh(page);
  await expect.poll(async () => (await deviceCalls(page, 'connectivity', 'subscribe')).length).toBe(1);
  // The clock keeps running until it is paused, and it can only be paused at a time still ahead,
  // hence the extra second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await context.setOffline(false);
  const snack = page.getByText('Network connection restored');
  await expect(snack).toBeVisible();
  await page.clock.runFor(19_000);
  await expect(snack).toBeVisible();
  // 19 s and 1.5 s make 20.5 s, so the two checks close in on the 20 s from either side.
  await page.clock.runFor(1_500);
  await expect(snack).toHaveCount(0);
});

/**
 * Drags from 20 px below the top of the list down by 400 px, in 12 steps so that the page sees a
 * movement and not a single jump. The grid must be scrolled to its top, since the list's own box
 * moves up as its parent scrolls. It does not wait for the refresh; callers wait for the effect
 * they need.
 */
async function pullToRefresh(page: Page): Promise<void> {
  const box = (await galleryPage(page).getByRole('list', { name: 'Pictures' }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 420, { steps: 12 });
  await page.mouse.up();
}

test('turning the screen keeps the grid, its place and its loaded pictures', async ({ page }) => {
  await openGallery(page);
  const grid = galleryPage(page).getByRole('list', { name: 'Pictures' });
  await grid.evaluate((list) => list.parentElement!.scrollTo(0, 1200));
  // Tile 8 is in the fifth row. In a 412 px wide grid that row ends at most 4 x 208 + 204 = 1036
  // px down, so at 1200 it is already scrolled past and its picture has to survive out of view.
  await expect(tiles(page).nth(8).locator('[data-tile-state="loaded"]')).toHaveCount(1);
  // Marks on the DOM nodes: a rebuilt grid would not carry them.
  await tiles(page).evaluateAll((cells) => cells.forEach((c) => ((c as HTMLElement).dataset.seen = '1')));
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(page.getByRole('progressbar', { name: 'Loading pictures' })).toHaveCount(0);
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(tiles(page)).toHaveCount(21);
  expect(await tiles(page).evaluateAll((cells) => cells.every((c) => (c as HTMLElement).dataset.seen === '1'))).toBe(true);
  // The offset is compared after turning back, because row heights differ while the screen is
  // wide.
  expect(await grid.evaluate((list) => list.parentElement!.scrollTop)).toBe(1200);
  await expect(tiles(page).nth(8).locator('[data-tile-state="loaded"]')).toHaveCount(1);
});

test('tiles fetch only what nears the screen, are as sharp as the cell, and drop their rings once loaded', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await openGallery(page);
  const first = tiles(page).first();
  await expect(first.locator('[data-tile-state="loaded"]')).toHaveCount(1);
  // The last rows lie more than a screen below: neither built nor fetched.
  await expect(tiles(page).nth(20).getByRole('button')).toHaveCount(0);
  expect(requested.some((p) => p.endsWith('/file_1692928283544.jpg'))).toBe(false);
  // The ring leaves once its picture is in: nothing spins under the picture.
  await expect(first.getByRole('progressbar')).toHaveCount(0);

  // The second size changes the cell's width, so a variant sharp enough for the first may be too
  // small for it.
  for (const size of [{ width: 412, height: 915 }, { width: 915, height: 412 }]) {
    await page.setViewportSize(size);
    // The pixels of the variant drawn (natural sizes of a srcset image are in CSS px) against the cell's.
    const drawn = () =>
      first.locator('img').evaluate(async (img: HTMLImageElement) => {
        // A plain Image loaded from currentSrc has no srcset, so its natural size is the file's
        // real pixel size.
        const probe = new Image();
        probe.src = img.currentSrc;
        await probe.decode();
        // Rounding down keeps a fractional cell from asking for one pixel too many: 204.5 px at a
        // ratio of 1 needs 204.
        return { w: probe.naturalWidth, h: probe.naturalHeight, cell: Math.floor(img.getBoundingClientRect().width * devicePixelRatio) };
      });
    // After a resize the browser may take a moment to switch to a larger file, so the measurement
    // is repeated until the file covers the cell. Equal width and height show that the copy is
    // square like its tile.
    await expect.poll(async () => ((d) => d.w >= d.cell && d.w === d.h)(await drawn())).toBe(true);
  }
});
