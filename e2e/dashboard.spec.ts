/*
 * Drives the dashboard in a browser and checks its layout, its styling and what a tap on its
 * buttons sets off. Each test opens the app with `openApp`, finds the cards through the locators
 * below, and then reads rendered boxes and styles or the calls the device record has kept. Link
 * tests read that record through `launchedLinks`, and navigation is judged by the logged events,
 * so an empty event list means the tap moved nowhere. Since a tap's effects arrive later, the
 * record is polled before it is read.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, navigationEvents, openApp } from './support/app';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const tiles = (page: Page) => dashboard(page).getByRole('listitem');

async function launchedLinks(page: Page): Promise<string[]> {
  return (await deviceCalls(page, 'links', 'launch')).map((c) => c.args[0] as string);
}

/**
 * Takes the id from the app's own launch event, so the expected value is what this run reported
 * and not a constant. With no `v3-app-launch` event in the record, `launch` is undefined and
 * reading `args` throws.
 */
async function packageName(page: Page): Promise<string> {
  const launch = (await deviceCalls(page, 'analytics', 'logEvent')).find((c) => c.args[0] === 'v3-app-launch');
  return (launch!.args[1] as { packageName: string }).packageName;
}

test('the gallery card with its count, then "Rate" and "More App" side by side, then the ad card across', async ({ page }) => {
  // The ad held, so the card keeps its loading ring.
  await openApp(page, { ads: { native: 'hold' } });
  await expect(tiles(page)).toHaveCount(4);
  const cards = tiles(page);
  await expect(cards.nth(0).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  await expect(cards.nth(0)).toContainText('21');
  await expect(cards.nth(1).getByRole('button')).toHaveAccessibleName('Rate');
  await expect(cards.nth(2).getByRole('button')).toHaveAccessibleName('More App');
  await expect(cards.nth(3).locator('[data-native-ad-card]').getByRole('progressbar')).toBeVisible();

  // `toJSON` turns each live DOMRect into a plain object that can be passed back from the browser.
  // `evaluateAll` does not wait for elements, so the checks above must have found the four tiles
  // first.
  const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  const top = boxes[0]!.y;
  expect(top).toBe(56);
  // Offsets are taken from the first tile: a tile drawn at y 262 gives 262 - 56 = 206. The two
  // half-width squares fill one row between the full-width cards.
  expect(boxes.map((b) => [b.x, b.y - top, b.width, b.height])).toEqual([
    [0, 0, 412, 206],
    [0, 206, 206, 206],
    [206, 206, 206, 206],
    [0, 412, 412, 206],
  ]);
});

test('cards are drawn with their margins, inner borders, colours and caption fonts', async ({ page }) => {
  await openApp(page);
  const looks = await tiles(page).evaluateAll((els) =>
    els.map((tile) => {
      const card = tile.querySelector('[data-card-key], [data-native-ad-card]')!;
      const box = card.getBoundingClientRect();
      const outer = tile.getBoundingClientRect();
      // The border belongs to the `::after` layer, so the card's own border style would not show
      // it.
      const border = getComputedStyle(card, '::after');
      const caption = card.matches('[data-card-key]') ? card.querySelector('span') : null;
      const font = caption ? getComputedStyle(caption) : undefined;
      return {
        margin: box.x - outer.x,
        size: [box.width, box.height],
        background: getComputedStyle(card).backgroundColor,
        radius: getComputedStyle(card).borderTopLeftRadius,
        border: `${border.borderTopWidth} ${border.borderTopColor}`,
        font: font ? `${font.fontFamily.split(',')[0]} ${font.fontSize} ${font.fontWeight} ${font.color}` : undefined,
      };
    }),
  );
  // The sizes below follow from the margins: 206 - 2 × 5 = 196 for a square, and 412 - 2 × 6 = 400
  // by 206 - 2 × 6 = 194 for the ad card, which has no caption to measure.
  const caption = 'Lato 20px 700 rgba(0, 0, 0, 0)';
  expect(looks).toEqual([
    { margin: 0, size: [412, 206], background: 'rgba(181, 218, 234, 0.34)', radius: '5px', border: '1px rgba(21, 71, 58, 0)', font: caption },
    { margin: 5, size: [196, 196], background: 'rgba(181, 218, 234, 0.34)', radius: '5px', border: '3px rgba(21, 71, 58, 0)', font: caption },
    { margin: 5, size: [196, 196], background: 'rgba(181, 218, 234, 0.34)', radius: '5px', border: '3px rgba(21, 71, 58, 0)', font: caption },
    { margin: 6, size: [400, 194], background: 'rgb(181, 218, 234)', radius: '5px', border: '1px rgb(21, 71, 58)', font: undefined },
  ]);
});

test('the gallery card opens the gallery through the navigation chain', async ({ page }) => {
  await openApp(page);
  await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  expect(await navigationEvents(page)).toEqual(['GalleryActivityConfig']);
});

test('"Rate" hands the store address with the package id to the link opener and stays on the dashboard', async ({ page }) => {
  await openApp(page);
  await dashboard(page).getByRole('button', { name: 'Rate' }).click();
  await expect.poll(() => launchedLinks(page)).toHaveLength(1);
  const [address] = await launchedLinks(page);
  const url = new URL(address!);
  expect(url.pathname).toBe('/store/apps/details');
  // Comparing the whole list of pairs also fails on an extra or repeated parameter, which a lookup
  // of `id` alone would miss.
  expect([...url.searchParams]).toEqual([['id', await packageName(page)]]);
  expect((await deviceCalls(page, 'links', 'launch'))[0]!.args[1]).toBe('externalApplication');
  expect(await navigationEvents(page)).toEqual([]);
  await expect(dashboard(page)).toBeVisible();
});

test('"More App" opens the developer\'s store page outside the app', async ({ page }) => {
  await openApp(page);
  await dashboard(page).getByRole('button', { name: 'More App' }).click();
  await expect.poll(() => launchedLinks(page)).toHaveLength(1);
  const url = new URL((await launchedLinks(page))[0]!);
  expect(url.pathname).toBe('/store/apps/developer');
  expect([...url.searchParams.keys()]).toEqual(['id']);
  expect(await navigationEvents(page)).toEqual([]);
});

test('a link the device cannot open leaves the app where it was', async ({ page }) => {
  await openApp(page, { links: 'refuse' });
  await dashboard(page).getByRole('button', { name: 'Rate' }).click();
  // The recorded `canLaunch` call proves the tap was handled; without this wait the empty list
  // below could pass before the app had done anything.
  await expect.poll(async () => (await deviceCalls(page, 'links', 'canLaunch')).length).toBe(1);
  expect(await launchedLinks(page)).toEqual([]);
  await expect(dashboard(page)).toBeVisible();
  expect(await navigationEvents(page)).toEqual([]);
});
