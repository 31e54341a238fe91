/*
 * Drives the frame around the app's pages: navigation, toolbar, drawer, popups, collapsing app
 * bar, search and keyboard focus. `openApp` starts the app, with a `testConfig` or a `search`
 * setting where a test needs a different frame, and the tests then act through accessible names.
 * Results are read from the screen and from the log of device calls. Tests about the order of
 * calls note the length of that log first and pass it to `trail`, which leaves out what the start
 * recorded. They wait for the target page before reading the log, because calls are added while
 * the navigation runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, deviceCalls, navigationEvents, openApp } from './support/app';

/**
 * The order of the entries counts: the expected strings are these lists joined by commas and
 * compared as a whole.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const about = (page: Page) => page.getByRole('main', { name: 'About page' });

async function openGallery(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: /Photo gallery/ }).click();
  await expect(gallery(page)).toBeVisible();
}

/** Kinds and ops of the record, in order, from `from` on: the navigation event and the pushes and pops. */
async function trail(page: Page, from = 0): Promise<string[]> {
  // The cut comes before the filter, so `from` is an index into the whole record and not into the
  // returned list. A kept call turns into text such as `event GalleryActivityConfig` or
  // `orientation portraitUp,portraitDown`.
  return (await deviceCalls(page))
    .slice(from)
    .filter((c) => (c.kind === 'analytics' && c.args[0] === 'v3-navigation') || c.kind === 'orientation')
    .map((c) => (c.kind === 'orientation' ? `orientation ${(c.args[0] as string[]).join(',')}` : `event ${(c.args[1] as { to: string }).to}`));
}

/**
 * Counts calls of every kind, which is what makes the result fit as the `from` of `trail`.
 */
const recorded = async (page: Page) => (await deviceCalls(page)).length;

test('a card opens the gallery: the navigation event first, then the push', async ({ page }) => {
  await openApp(page);
  const before = await recorded(page);
  await openGallery(page);
  expect(await trail(page, before)).toEqual(['event GalleryActivityConfig', `orientation ${ALL.join(',')}`]);
});

test('back from the gallery runs the chain for the gallery and pushes nothing', async ({ page }) => {
  await openApp(page);
  await openGallery(page);
  const before = await recorded(page);
  await gallery(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
  // The order is the reverse of opening: the orientation of the uncovered page comes first, then
  // the event. That event names the gallery, the page being left, and not the dashboard.
  expect(await trail(page, before)).toEqual([`orientation ${ALL.join(',')}`, 'event GalleryActivityConfig']);
  // A single route left means the gallery was popped; a dashboard pushed on top of it would also
  // look right but leave more.
  expect(await page.locator('[data-route]').count()).toBe(1);
});

test('the About action opens the about page directly; back from it counts for the about page', async ({ page }) => {
  await openApp(page);
  await openGallery(page);
  // Opening the about page directly must leave this count unchanged, and the later `slice` uses it
  // to single out the event that going back adds.
  const events = (await navigationEvents(page)).length;
  await gallery(page).getByRole('button', { name: 'About' }).click();
  await expect(about(page)).toBeVisible();
  expect((await navigationEvents(page)).length).toBe(events);

  await page.goBack();
  await expect(gallery(page)).toBeVisible();
  expect((await navigationEvents(page)).slice(events)).toEqual(['AboutActivityConfig']);
});

test('the About action ends the action list and is absent on the about page', async ({ page }) => {
  await openApp(page);
  // Reads the labels in document order, so the comparisons below check the position of each button
  // as well as its presence.
  const names = (main: ReturnType<typeof about>) =>
    main.locator('[data-toolbar-row] button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
  expect(await names(dashboard(page))).toEqual(['About']);
  await openGallery(page);
  expect(await names(gallery(page))).toEqual(['Back', 'About']);
  await gallery(page).getByRole('button', { name: 'About' }).click();
  await expect(about(page)).toBeVisible();
  expect(await names(about(page))).toEqual(['Back']);
});

test('a route named with "audio" allows portrait only; the page below allows all four again', async ({ page }) => {
  await openApp(page, { testConfig: 'audio' });
  const before = await recorded(page);
  await openGallery(page);
  await gallery(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
  // The navigation events are dropped here, as this test is about the allowed orientations alone.
  const lists = (await trail(page, before)).filter((t) => t.startsWith('orientation'));
  // The first entry belongs to the push of the gallery, the second to the pop that uncovers the
  // dashboard. Without the second, the dashboard would stay locked to portrait.
  expect(lists).toEqual([`orientation ${PORTRAIT.join(',')}`, `orientation ${ALL.join(',')}`]);
});

test('with four actions the toolbar shows two icons and a menu of the second to the last', async ({ page }) => {
  await openApp(page, { testConfig: 'actions' });
  await openGallery(page);
  const row = gallery(page).locator('[data-toolbar-row]');
  expect(await row.locator('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')))).toEqual([
    'Back',
    'Share',
    'Home',
    'More options',
  ]);
  await row.getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('menu');
  // Home appears twice, as an icon and as the first menu entry. Of the four actions Share, Home,
  // Wallpaper and About, only Share is missing from the menu.
  await expect(menu.getByRole('menuitem')).toHaveText(['Home', 'Wallpaper', 'About']);
  const events = (await navigationEvents(page)).length;
  await menu.getByRole('menuitem', { name: 'About' }).click();
  await expect(about(page)).toBeVisible();
  expect((await navigationEvents(page)).length).toBe(events);
});

test.describe('a drawer page', () => {
  // Leaves every test of this group with the drawer open over the gallery, so a count taken at the
  // start of a test already includes the calls made on the way there.
  test.beforeEach(async ({ page }) => {
    await openApp(page, { testConfig: 'drawer' });
    await openGallery(page);
    await gallery(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Header Title' })).toBeVisible();
  });

  test('an entry closes the drawer without a pop and navigates through the chain', async ({ page }) => {
    const before = await recorded(page);
    const drawer = page.getByRole('dialog', { name: 'Header Title' });
    // The drawer entry that leads to the dashboard is labelled with the document's title, so its
    // name is read from the page instead of being written here.
    const title = await page.title();
    await drawer.getByRole('button', { name: title }).click();
    await expect(drawer).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    // No pop notice for the drawer: the only orientation call is the dashboard's push.
    expect(await trail(page, before)).toEqual(['event DashboardActivityConfig', `orientation ${ALL.join(',')}`]);
    // The first dashboard, the gallery and a second dashboard: the entry pushes a new page on top
    // and does not return to the one below.
    expect(await page.locator('[data-route]').count()).toBe(3);
  });

  test('About closes the drawer and opens the about page directly', async ({ page }) => {
    const events = (await navigationEvents(page)).length;
    await page.getByRole('dialog', { name: 'Header Title' }).getByRole('button', { name: 'About' }).click();
    await expect(about(page)).toBeVisible();
    expect((await navigationEvents(page)).length).toBe(events);
    // One step back has to reach the gallery with the drawer closed, so the drawer may not leave a
    // history step of its own between the two pages.
    await page.goBack();
    await expect(gallery(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Header Title' })).toHaveCount(0);
  });

  test('on a short screen the entries scroll under a thumb that stays; the foot divider keeps its 16 px', async ({ page }) => {
    const drawer = page.getByRole('dialog', { name: 'Header Title' });
    const foot = drawer.getByRole('separator').last();
    // Measured before the screen is made short, as the reference height of the divider.
    expect(Math.round((await foot.boundingBox())!.height)).toBe(16);
    // At a height of 300 the entries no longer fit, which is what brings up the scroll thumb.
    await page.setViewportSize({ width: 412, height: 300 });
    const thumb = drawer.locator('[data-scroll-thumb]');
    await expect(thumb).toBeVisible();
    expect((await thumb.boundingBox())!.height).toBeGreaterThan(10);
    // The header, the foot divider and About stay put while the entries scroll.
    await expect(drawer.getByRole('button', { name: 'About' })).toBeInViewport();
  });

  test('the phone back closes the drawer and keeps the page', async ({ page }) => {
    const before = await recorded(page);
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Header Title' })).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
    // Closing the drawer by the phone's back counts as no navigation: neither an event nor an
    // orientation call may be recorded.
    expect(await trail(page, before)).toEqual([]);
  });
});

/** Drags one finger from (x0, y) to (x1, y) through the browser's own touch input. */
async function touchDrag(page: Page, x0: number, x1: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  // Eight even steps, the last exactly at `x1`. From 6 to 120 each step is 14.25 px: 20.25, 34.5
  // and so on up to 120. With `x1` below `x0` the same formula moves to the left.
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x0 + ((x1 - x0) * i) / 8) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const locales of [['en-US'], ['fa-IR']]) {
  test(`${locales[0]}: along the start edge of a drawer page the buttons and tiles take taps; a drag from there opens the drawer`, async ({ page }) => {
    await openApp(page, { testConfig: 'drawer', locales });
    await openGallery(page);
    // The boxes measured below are used as touch positions, so the page must have stopped moving.
    await animationsSettled(page);
    const width = page.viewportSize()!.width;
    // The start edge is on the right for `fa-IR`: on a screen 412 wide, an inset of 8 gives x =
    // 404 there and x = 8 for `en-US`.
    const edgeX = (inset: number) => (locales[0] === 'fa-IR' ? width - inset : inset);
    const menu = gallery(page).locator('[data-toolbar-row] button').first();
    const menuBox = (await menu.boundingBox())!;
    const tile = gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem').first();
    const tileBox = (await tile.boundingBox())!;
    // `elementFromPoint` returns the topmost element, so a strip laid over the edge to catch drags
    // would make this false.
    expect(await menu.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x!, y!)), [edgeX(8), menuBox.y + menuBox.height / 2])).toBe(true);
    expect(await tile.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x!, y!)), [edgeX(8), tileBox.y + tileBox.height / 2])).toBe(true);

    await page.touchscreen.tap(edgeX(8), menuBox.y + menuBox.height / 2);
    const drawer = page.getByRole('dialog', { name: 'Header Title' });
    await expect(drawer).toBeVisible();
    // The tap has opened the drawer; it has to be closed again, or the drag below would prove
    // nothing.
    await page.goBack();
    await expect(drawer).toHaveCount(0);

    // Over the grid, where the browser takes the finger for itself after a few pixels.
    const y = tileBox.y + tileBox.height / 2;
    await touchDrag(page, edgeX(6), edgeX(120), y);
    await expect(drawer).toBeVisible();
  });
}

test('the language button opens its popup, which offers to load the languages again', async ({ page }) => {
  await openApp(page, { testConfig: 'language' });
  await openGallery(page);
  await gallery(page).getByRole('button', { name: 'Language' }).click();
  const popup = page.getByRole('dialog', { name: 'Language:' });
  await expect(popup.getByRole('button', { name: 'Try load again' })).toBeVisible();
  await popup.getByRole('button', { name: 'Try load again' }).click();
  // After the press the popup is still open and makes the same offer again.
  await expect(popup.getByRole('button', { name: 'Try load again' })).toBeVisible();
  // A click outside the popup, which dismisses it.
  await page.mouse.click(400, 900);
  await expect(popup).toHaveCount(0);
});

test.describe('the collapsing app bar', () => {
  // A short screen, so the dashboard has room to scroll its header away.
  test.use({ viewport: { width: 412, height: 480 } });

  test('fades the toolbar out while the header scrolls away', async ({ page }) => {
    await openApp(page);
    const header = dashboard(page).locator('[data-collapsing-app-bar]');
    const opacityAt = async (offset: number) => {
      // Climbs from the header to the nearest ancestor that scrolls vertically and sets its offset
      // directly, without a gesture.
      await header.evaluate((el, y) => {
        let p = el.parentElement;
        while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
        p!.scrollTop = y;
      }, offset);
      // The opacity is read straight after the scroll and may still be the old one. Callers
      // therefore poll, and each attempt sets the offset and reads again.
      return header.locator('[data-toolbar-row]').evaluate((row) => Number(getComputedStyle(row).opacity));
    };
    expect(await opacityAt(0)).toBeCloseTo(1);
    // Half of the 56 px after which the toolbar is gone, hence half the opacity. `toBeCloseTo`
    // accepts a difference below 0.005.
    await expect.poll(() => opacityAt(28)).toBeCloseTo(0.5);
    await expect.poll(() => opacityAt(56)).toBeCloseTo(0);
  });
});

test('a search that opens takes the typing: its field has the focus', async ({ page }) => {
  await openApp(page, { search: 'open' });
  const field = dashboard(page).getByRole('searchbox');
  await expect(field).toBeFocused();
  // The keys go to whatever has the focus; the field is not clicked first, so the text arrives
  // only if opening the search moved the focus there.
  await page.keyboard.type('sea');
  await expect(field).toHaveValue('sea');
});

test('an open search keeps the toolbar it lies over out of reach of the keyboard and screen readers', async ({ page }) => {
  await openApp(page, { search: 'open' });
  await expect(dashboard(page).getByRole('searchbox')).toBeFocused();
  // Inert: no screen reader reads the title or the actions under the bar.
  expect(await dashboard(page).getByRole('heading', { level: 1 }).evaluate((h) => h.closest('[inert]') !== null)).toBe(true);
  const reached: string[] = [];
  // Going backwards from the field leads to what comes before it, where the toolbar's buttons
  // would be met if they could take the focus. Each stop is noted by its label, or by its tag name
  // if it has none.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Shift+Tab');
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? ''));
  }
  expect(reached).not.toContain('About');
});

test("the search field writes in the theme's medium title style, its weight too", async ({ page }) => {
  await openApp(page, { search: 'open' });
  const field = dashboard(page).getByRole('searchbox');
  // Reads the weight in use and the theme's own value from the same element. Checking both shows
  // that the theme defines 300 and that the field applies it; `trim` removes spaces that a custom
  // property can keep around its value.
  const style = await field.evaluate((el) => {
    const css = getComputedStyle(el);
    return { weight: css.fontWeight, themed: css.getPropertyValue('--text-title-medium-weight').trim() };
  });
  expect(style).toEqual({ weight: '300', themed: '300' });
});

for (const locales of [['en-US'], ['ar-EG']]) {
  test(`${locales[0]}: the popup's copy of the language button lies over the button, also once the screen turns`, async ({ page }) => {
    await openApp(page, { testConfig: 'language', locales });
    await openGallery(page);
    const button = gallery(page).getByRole('button', { name: 'Language' });
    await button.click();
    const copy = page.getByRole('dialog', { name: 'Language:' }).locator('[data-bubble] > :first-child > *');
    // Gives the largest of the differences in x, y and width, so offsets of 0.5 and 2 give 2 and
    // miss the limit of 1. A box that does not exist yet gives `Infinity`, which keeps the poll
    // going.
    const over = async () => {
      const [a, b] = [await button.boundingBox(), await copy.boundingBox()];
      return a && b ? Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y), Math.abs(a.width - b.width)) : Infinity;
    };
    await expect.poll(over).toBeLessThanOrEqual(1);
    // The turn moves the button while the popup is open, so the copy has to be placed anew and not
    // just once on opening.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(over).toBeLessThanOrEqual(1);
  });
}

test("the popup's copy of the language button is named as the button, and closes the popup", async ({ page }) => {
  await openApp(page, { testConfig: 'language' });
  await dashboard(page).getByRole('button', { name: 'Language' }).click();
  const popup = page.getByRole('dialog', { name: 'Language:' });
  // Without `exact`, a name matches any label that contains it, so another button with the word in
  // its label could be hit as well.
  await popup.getByRole('button', { name: 'Language', exact: true }).click();
  await expect(popup).toHaveCount(0);
});

test.describe('the focus', () => {
  /** The page that has the focus, by its name. */
  const focusedPage = (page: Page) =>
    page.evaluate(() => document.activeElement?.closest('[data-page-route]')?.querySelector('main')?.getAttribute('aria-label'));

  test('goes into a page that comes in, and back to what opened it when the page goes', async ({ page }) => {
    await openApp(page);
    const card = dashboard(page).getByRole('button', { name: /Photo gallery/ });
    // The card is opened from the keyboard while it has the focus, which makes it the element that
    // the focus must return to at the end.
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(gallery(page)).toBeVisible();
    // The page can be visible before the focus has moved into it, so this is polled.
    await expect.poll(() => focusedPage(page)).toBe('Gallery page');
    await page.keyboard.press('Escape');
    await expect(gallery(page)).toHaveCount(0);
    await expect(card).toBeFocused();
  });

  // Dashboard cards and gallery tiles are filled by their picture: the focus ring must lie over it.
  for (const [where, name] of [['dashboard card', 'Photo gallery'], ['gallery tile', 'Wallpaper (21)']] as const) {
    test(`shows round a ${where} that the keyboard reaches`, async ({ page }) => {
      await openApp(page);
      if (where === 'gallery tile') {
        // The gallery is opened by key and not by click, because browsers take the last kind of
        // input into account when they decide whether a scripted focus matches `:focus-visible`.
        await dashboard(page).getByRole('button', { name: 'Photo gallery' }).focus();
        await page.keyboard.press('Enter');
        await expect(gallery(page)).toBeVisible();
      }
      const target = page.getByRole('button', { name, exact: true });
      // Any movement between the two screenshots would change the pixels and pass for a focus
      // ring.
      await animationsSettled(page);
      // The inner edge of the area, where the ring is drawn.
      const box = (await target.boundingBox())!;
      // A strip 3 px wide and 20 px high at the middle of the left edge: for a box with y = 100
      // and a height of 200 it covers 190 to 210.
      const edge = { x: box.x, y: box.y + box.height / 2 - 10, width: 3, height: 20 };
      const before = await page.screenshot({ clip: edge });
      await target.focus();
      expect(await target.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
      // The strip was taken before the focus and is taken again with it; identical images would
      // mean that the ring is hidden under the picture.
      expect((await page.screenshot({ clip: edge })).equals(before)).toBe(false);
    });
  }

  /** The gallery of a test configuration, with the app-bar button of that name pressed from the keyboard. */
  async function pressInGallery(page: Page, testConfig: string, name: string) {
    // The button is focused and pressed by a real key, so it counts as the opener. It is returned
    // so that the caller can check that the focus comes back to it.
    await openApp(page, { testConfig });
    await openGallery(page);
    const button = gallery(page).getByRole('button', { name });
    await button.focus();
    await page.keyboard.press('Enter');
    return button;
  }

  test('comes back to the menu button when the drawer closes', async ({ page }) => {
    const menu = await pressInGallery(page, 'drawer', 'Open navigation menu');
    await expect(page.getByRole('dialog', { name: 'Header Title' })).toBeVisible();
    // Escape takes the keyboard's way out, with no pointer that could move the focus elsewhere.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Header Title' })).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  test('moves through the overflow menu by the arrow keys and comes back to its button', async ({ page }) => {
    const more = await pressInGallery(page, 'actions', 'More options');
    const menu = page.getByRole('menu');
    // The menu opens with the focus on its first entry, from which the arrow keys below start.
    await expect(menu.getByRole('menuitem', { name: 'Home' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'Wallpaper' })).toBeFocused();
    // From Wallpaper the first press goes up to Home, and the second wraps round from the first
    // entry to the last, About.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(menu.getByRole('menuitem', { name: 'About' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(more).toBeFocused();
  });
});
