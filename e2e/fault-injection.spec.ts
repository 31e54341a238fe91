import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, release, waitForCall } from './support/app';

// The main road (dashboard, gallery, viewer, set wallpaper) with each platform kind failing, and held
// then released. Whatever a kind does, the app never throws, never hangs and says what went wrong.

type Step = 'start' | 'gallery' | 'viewer' | 'crop' | 'cut' | 'choose';

interface KindCase {
  /** The kind as the device profile names it. */
  readonly kind: string;
  /** The recorded call that shows the kind was asked. */
  readonly call: readonly [kind: string, op: string];
  /** The step of the road that asks it. */
  readonly step: Step;
  /** What the road ends with when the kind fails; undefined: the road goes on to the end. */
  readonly failure?: string;
  /** Whether the step waits for the kind's answer (else it goes on while the kind is held). */
  readonly waits: boolean;
}

const CROP_ERROR = 'An error has occurred while trying to set wallpaper.';

const KINDS: readonly KindCase[] = [
  // The first frame waits for the ads start, and so for the device's SDK level...
  { kind: 'deviceInfo', call: ['deviceInfo', 'getInfo'], step: 'start', waits: true },
  // ...but not for the app-platform core.
  { kind: 'appPlatformCore', call: ['appPlatformCore', 'initializeApp'], step: 'start', waits: false },
  { kind: 'assetBundle', call: ['assetBundle', 'load'], step: 'crop', failure: CROP_ERROR, waits: true },
  { kind: 'temporaryDirectory', call: ['files', 'temporaryDirectory'], step: 'cut', failure: CROP_ERROR, waits: true },
  { kind: 'fileWrite', call: ['files', 'writeFile'], step: 'cut', failure: CROP_ERROR, waits: true },
  { kind: 'wallpaper', call: ['wallpaper', 'setWallpaperFromFile'], step: 'choose', failure: 'There was an error.', waits: true },
];

const tiles = (page: Page) => page.getByRole('list', { name: 'Pictures' }).getByRole('listitem');

/** Each step's tap, and what shows once it has gone through. */
const ROAD: Readonly<Record<Step, { act(page: Page): Promise<void>; shows(page: Page): Locator }>> = {
  start: {
    act: async () => {},
    shows: (page) => page.getByRole('main', { name: 'Dashboard page' }),
  },
  gallery: {
    act: (page) => page.getByRole('button', { name: /Photo gallery/ }).first().tap(),
    shows: (page) => tiles(page).nth(20),
  },
  viewer: {
    act: (page) => tiles(page).nth(2).getByRole('button').tap(),
    shows: (page) => page.getByRole('button', { name: 'SET AS WALLPAPER' }),
  },
  crop: {
    act: (page) => page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap(),
    shows: (page) => page.locator('[data-viewer-mode="crop"] .ReactCrop__crop-selection'),
  },
  cut: {
    act: (page) => page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap(),
    shows: (page) => page.getByRole('dialog', { name: 'Set wallpaper' }),
  },
  choose: {
    act: (page) => page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen').tap(),
    shows: (page) => page.getByText('Wallpaper set'),
  },
};
const STEPS = Object.keys(ROAD) as Step[];

async function start(page: Page, profile: Record<string, unknown>): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, { ads: { interstitial: 'fail' }, ...profile }, { waitForFrame: false });
  return errors;
}

for (const c of KINDS) {
  test(`${c.kind} failing: ${c.failure ? `"${c.failure}"` : 'a quiet end'}, and nothing thrown`, async ({ page }) => {
    const errors = await start(page, { fail: [c.kind] });
    for (const step of STEPS) {
      await ROAD[step].act(page);
      if (step === c.step && c.failure) {
        await expect(page.getByText(c.failure)).toBeVisible();
        await expect(page.getByRole('progressbar', { name: 'Working' })).toHaveCount(0);
        break;
      }
      await expect(ROAD[step].shows(page)).toBeVisible();
    }
    await waitForCall(page, ...c.call);
    expect(errors).toEqual([]);
  });

  test(`${c.kind} held, then released: ${c.waits ? 'the road waits for it' : 'the road does not wait'}, and goes on`, async ({ page }) => {
    const errors = await start(page, { hold: [c.kind] });
    for (const step of STEPS) {
      await ROAD[step].act(page);
      if (step === c.step) {
        await waitForCall(page, ...c.call);
        if (c.waits) expect(await ROAD[step].shows(page).isVisible()).toBe(false);
        else await expect(ROAD[step].shows(page)).toBeVisible();
        await release(page, c.kind);
      }
      await expect(ROAD[step].shows(page)).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}
