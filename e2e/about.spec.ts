/*
 * Checks the about page in a real browser: its texts and links, its spacing on a tall screen, its
 * scroll thumb on a short one, and the web page that opens over it. Each test starts the app
 * afresh with `openApp`, goes in through the dashboard's About button, and then reads either the
 * page itself or the device calls and navigation events the support helpers report. Layout is
 * checked through bounding boxes, so those tests depend on `openAbout` having waited for the
 * animations to end.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, deviceCalls, navigationEvents, openApp } from './support/app';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const about = (page: Page) => page.getByRole('main', { name: 'About page' });

/**
 * Needs the dashboard to be showing, because the button is looked for inside it; the about page
 * has no such button of its own.
 */
async function openAbout(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await expect(about(page)).toBeVisible();
  // Boxes are read once the page has come in.
  await animationsSettled(page);
}

async function launchedLinks(page: Page): Promise<string[]> {
  return (await deviceCalls(page, 'links', 'launch')).map((c) => c.args[0] as string);
}

/**
 * Measures the text alone, which is smaller than the tap area around it. An element that is not
 * visible has no box, and the caller then fails on reading its position.
 */
const box = async (page: Page, name: string) => (await about(page).getByText(name, { exact: true }).boundingBox())!;

test('the about page shows the versions, the names and its links, without a navigation event', async ({ page }) => {
  await openApp(page);
  // The expected version comes from the launch event the app logged, so a new version needs no
  // change to this test.
  const launch = (await deviceCalls(page, 'analytics', 'logEvent')).find((c) => c.args[0] === 'v3-app-launch')!;
  const builderVersion = (launch.args[1] as { builderVersion: string }).builderVersion;
  const appName = (await dashboard(page).locator('[data-toolbar-row] h1').textContent())!;
  await openAbout(page);

  await expect(about(page).getByText(/^VERSION /)).toHaveText(`VERSION ${builderVersion} / ${appName} v1.0`);
  await expect(about(page).getByRole('heading', { name: appName, exact: true })).toBeVisible();
  await expect(about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(about(page).getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(about(page).getByRole('button', { name: 'Contact Developer' })).toBeVisible();
  expect(await navigationEvents(page)).toEqual([]);
  // No About action on the about page itself, and a back button.
  await expect(about(page).locator('[data-toolbar-row]').getByRole('button', { name: 'About' })).toHaveCount(0);
  await expect(about(page).getByRole('button', { name: 'Back' })).toBeVisible();
});

test('on a tall screen the links sit at the foot and the space above the button is a quarter of that above the links', async ({ page }) => {
  await openApp(page);
  await openAbout(page);
  const body = (await about(page).locator('[data-about-body]').boundingBox())!;
  const contact = await box(page, 'Contact Developer');
  // The contact link's tap area (15 below the text) and two gaps of 10 end the page body.
  const contactArea = (await about(page).getByRole('button', { name: 'Contact Developer' }).boundingBox())!;
  // 20 is the two gaps of 10: a tap area ending at 880 needs a body ending at 900. Rounding takes
  // out fractions of a pixel.
  expect(Math.round(contactArea.y + contactArea.height + 20)).toBe(Math.round(body.y + body.height));
  expect(contact.y).toBeGreaterThan(body.y + body.height / 2);

  // The developer's name is found by its place, as the first paragraph after the version line, so
  // moving either paragraph breaks this measurement.
  const developer = (await about(page).getByText('VERSION', { exact: false }).locator('xpath=following-sibling::p[1]').boundingBox())!;
  const hub = (await about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
  const description = (await about(page).locator('p:empty').boundingBox())!;
  const terms = (await about(page).getByRole('button', { name: 'Terms & Conditions' }).boundingBox())!;
  // Fixed room: the developer name's 16 padding and the gap of 8; the gap of 32 and the gap of 8.
  const aboveHub = hub.y - (developer.y + developer.height) - 8;
  const aboveLinks = terms.y - (description.y + description.height) - 32 - 8;
  // Makes sure there is real room to share out; with hardly any, the ratio below would be decided
  // by rounding.
  expect(aboveHub).toBeGreaterThan(20);
  // One decimal place allows a difference under 0.05. With 40 above the button, 161 above the
  // links gives 4.025 and passes, while 163 gives 4.075 and fails.
  expect(aboveLinks / aboveHub).toBeCloseTo(4, 1);
});

test('the hub button and "Contact Developer" open their pages outside the app', async ({ page }) => {
  await openApp(page);
  await openAbout(page);
  await about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await about(page).getByRole('button', { name: 'Contact Developer' }).click();
  // Polls because a launch may be recorded a little after its click. Waiting for both also makes
  // the pair below complete, in the order of the clicks.
  await expect.poll(() => launchedLinks(page)).toHaveLength(2);
  const [hub, store] = (await launchedLinks(page)).map((a) => new URL(a));
  expect(hub!.pathname).toMatch(/^\/hub\/[0-9a-f]{32}\/$/);
  expect(store!.pathname).toBe('/store/apps/developer');
  expect([...store!.searchParams.keys()]).toEqual(['id']);
  await expect(about(page)).toBeVisible();
});

test('"Terms & Conditions" opens the privacy page inside the app with the about title and a back button', async ({ page }) => {
  // Set before the link is tapped, so the frame's request is answered here and the test does not
  // depend on the network.
  await page.route(/privacy/, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Policy</h1>' }));
  await openApp(page);
  await openAbout(page);
  await about(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  // The web page lies over the about page, which stays built but hidden.
  const web = about(page);
  // Both pages answer to the name "About page", but role locators skip hidden elements, so this
  // finds the web page on top. After Back the same locator finds the about page again.
  await expect(web.locator('iframe')).toBeVisible();
  await expect(web.locator('[data-toolbar-row] h1')).toHaveText('About');
  expect(await navigationEvents(page)).toEqual([]);
  expect((await deviceCalls(page, 'webview', 'create'))[0]!.args[0]).toMatch(/^https:\/\//);

  await web.getByRole('button', { name: 'Back' }).click();
  await expect(about(page).getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  // Checks that the frame is removed from the document, not merely hidden.
  await expect(page.locator('iframe')).toHaveCount(0);
  // Leaving the unnamed web page counts as a back navigation of the about page it lay on.
  expect(await navigationEvents(page)).toEqual(['AboutActivityConfig']);
});

test('on a short screen the page scrolls and its scroll thumb stays shown', async ({ page }) => {
  // Set before the app opens, so the page is laid out short from its first frame; the next test
  // covers a change of height while it is open.
  await page.setViewportSize({ width: 412, height: 420 });
  await openApp(page);
  await openAbout(page);
  const thumb = about(page).getByTestId('scroll-thumb');
  await expect(thumb).toBeVisible();
  // The position before scrolling is kept because visibility alone would not show that the thumb
  // moves with the page.
  const before = (await thumb.boundingBox())!;
  await about(page).getByRole('button', { name: 'Contact Developer' }).scrollIntoViewIfNeeded();
  await expect(about(page).getByRole('button', { name: 'Contact Developer' })).toBeInViewport();
  await expect(thumb).toBeVisible();
  expect((await thumb.boundingBox())!.y).toBeGreaterThan(before.y);
});

test('the scroll thumb follows a window that only grows shorter or taller', async ({ page }) => {
  await openApp(page);
  await openAbout(page);
  const thumb = about(page).getByTestId('scroll-thumb');
  await expect(thumb).toHaveCount(0);
  await page.setViewportSize({ width: 412, height: 420 });
  await expect(thumb).toBeVisible();
  // The width stays at 412 between the two sizes, so the height alone has to make the thumb come
  // and go. A count of 0 means it is gone from the document.
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(thumb).toHaveCount(0);
});

test('without a background image the page is not dimmed', async ({ page }) => {
  await openApp(page);
  await openAbout(page);
  const layer = about(page).locator('[data-about-body]');
  // This is how the browser reports a fully transparent background; a dimming colour would have an
  // alpha above 0.
  await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});
