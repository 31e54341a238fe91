import { expect, test, type Locator, type Page } from '@playwright/test';
import { deviceCalls, openApp, release, tapOnTop, waitForCall, type Profile } from './support/app';
import { answerEndpoint, type EndpointAnswer } from './support/endpoint';

// The main road (dashboard, gallery, viewer, set wallpaper) with each platform kind failing, and held
// then released. Whatever a kind does, the app never throws, never hangs and says what went wrong.

type Step = 'start' | 'gallery' | 'viewer' | 'crop' | 'cut' | 'choose';

/** Lets a held answer go. */
type Release = () => Promise<void>;

interface KindCase {
  /** The kind as the device profile's fail and hold lists name it. */
  readonly kind: string;
  /** The recorded call that shows the kind was asked. */
  readonly call: readonly [kind: string, op: string];
  /** The step of the road that asks it. */
  readonly step: Step;
  /** What the road ends with when the kind fails; undefined: the road goes on to the end. */
  readonly failure?: string;
  /** Whether the step waits for the kind's answer (else it goes on while the kind is held); null: holding means nothing. */
  readonly waits: boolean | null;
  /** Further steering of the device for both runs. */
  readonly profile?: Profile;
  /** The last step of the road (iOS offers no wallpaper setting). */
  readonly until?: Step;
  /** Makes the kind fail or hold by other means than the profile; a hold answers its release. */
  arrange?(page: Page, mode: 'fail' | 'hold'): Promise<Release | undefined>;
  /** Makes the app ask the kind at its step, when nothing on the road does. */
  provoke?(page: Page): Promise<void>;
  /** What else shows that the failure was met as it should be. */
  failed?(page: Page): Promise<void>;
  /** What the released answer brings, acted on so the road can go on. */
  released?(page: Page): Promise<void>;
  /** Uncaught errors the kind's failure is meant to give. */
  readonly uncaught?: readonly string[];
}

const CROP_ERROR = 'An error has occurred while trying to set wallpaper.';

const consoleLines = async (page: Page) => (await deviceCalls(page, 'log', 'console')).map((c) => String(c.args[0]));
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Consent' });
const CONSENT_SHOWN = { consent: { status: 'required', formAvailable: true } };

/** The analytics endpoint answering `failure` to the failing run; held until released in the other. */
function endpointCase(failure: EndpointAnswer, printed: RegExp): KindCase {
  return {
    kind: `analytics endpoint ${failure === 'unreachable' ? 'unreachable' : 'answering garbage'}`,
    call: ['http', 'get'],
    step: 'start',
    waits: false,
    async arrange(page, mode) {
      if (mode === 'fail') {
        await answerEndpoint(page, () => failure);
        return undefined;
      }
      let go = () => {};
      const held = new Promise<void>((resolve) => (go = resolve));
      await answerEndpoint(page, () => held.then(() => ({ json: { isEnabled: true } })));
      return async () => go();
    },
    failed: (page) => expect.poll(() => consoleLines(page)).toContainEqual(expect.stringMatching(printed)),
  };
}

/** One tick of the background ticker, as if five minutes had passed. */
const tick = (page: Page) => page.evaluate(() => (globalThis as unknown as { __device: { tick(): void } }).__device.tick());

const KINDS: readonly KindCase[] = [
  // The first frame waits for the ads start, and so for the device's SDK level...
  { kind: 'deviceInfo', call: ['deviceInfo', 'getInfo'], step: 'start', waits: true },
  // ...but not for the app-platform core.
  { kind: 'appPlatformCore', call: ['appPlatformCore', 'initializeApp'], step: 'start', waits: false },
  // The ad SDK's start is bounded by 3 s; a failure is printed like the time-out and the ads run on.
  {
    kind: 'adsStart',
    call: ['ads', 'initialize'],
    step: 'start',
    waits: true,
    failed: async (page) => {
      expect((await consoleLines(page)).filter((l) => l === ':::Admob initialize timeout:::')).toHaveLength(1);
      await waitForCall(page, 'ads', 'impressionBanner');
    },
  },
  { kind: 'native', call: ['ads', 'loadNative'], step: 'start', waits: false },
  {
    kind: 'banner',
    call: ['ads', 'loadBanner'],
    step: 'gallery',
    waits: false,
    failed: async (page) => expect(await deviceCalls(page, 'ads', 'impressionBanner')).toEqual([]),
  },
  // Consent: the update and the form run beside the app; a failure of either shows nothing.
  ...(
    [
      ['consent', 'requestInfoUpdate'],
      ['consentForm', 'loadForm'],
    ] as const
  ).map(([kind, op]): KindCase => ({
    kind,
    call: ['consent', op],
    step: 'start',
    waits: false,
    profile: CONSENT_SHOWN,
    failed: async (page) => {
      await expect(consentForm(page)).toHaveCount(0);
      expect(await deviceCalls(page, 'consent', 'showForm')).toEqual([]);
    },
    released: (page) => tapOnTop(page, consentForm(page).getByRole('button', { name: 'Accept' })),
  })),
  // A failing "deleteTCString" ends the ads start: reported, and no ad in this run.
  {
    kind: 'ump_outdate',
    call: ['ump_outdate', 'deleteTCString'],
    step: 'start',
    waits: true,
    failed: async (page) => {
      await waitForCall(page, 'crash', 'captureException');
      expect(await deviceCalls(page, 'ads', 'initialize')).toEqual([]);
    },
  },
  { kind: 'trackingPrompt', call: ['tracking', 'requestTrackingAuthorization'], step: 'start', waits: true, profile: { os: 'ios' }, until: 'viewer' },
  endpointCase('unreachable', /^HttpError/),
  endpointCase({ text: '<html>Service unavailable' }, /^SyntaxError/),
  // The gamification handler answers in-process on each tick; its failure is logged and hides the overlay.
  {
    kind: 'inProcessHttp',
    call: ['http', 'getInProcess'],
    step: 'gallery',
    waits: false,
    provoke: tick,
    failed: (page) =>
      expect
        .poll(async () => (await deviceCalls(page, 'log', 'developer')).map((c) => String(c.args[0])))
        .toContainEqual(expect.stringMatching(/^GamificationRepository\.getConfig\(\) error: /)),
  },
  // A ticker worker that cannot start is one uncaught error (for crash reporting); the app goes on.
  { kind: 'ticker', call: ['ticker', 'start'], step: 'start', waits: null, uncaught: ['Simulated failure of ticker'] },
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
    shows: (page) => page.locator('[data-current-page]'),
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

const road = (c: KindCase) => STEPS.slice(0, STEPS.indexOf(c.until ?? 'choose') + 1);

async function start(page: Page, c: KindCase, mode: 'fail' | 'hold'): Promise<{ errors: string[]; release: Release }> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const arranged = await c.arrange?.(page, mode);
  const lists = c.arrange ? {} : { [mode]: [c.kind] };
  await openApp(page, { ads: { interstitial: 'fail' }, ...c.profile, ...lists }, { waitForFrame: false });
  return { errors, release: arranged ?? (() => release(page, c.kind)) };
}

for (const c of KINDS) {
  test(`${c.kind} failing: ${c.failure ? `"${c.failure}"` : 'a quiet end'}, and ${c.uncaught ? 'only the error it is meant to give' : 'nothing thrown'}`, async ({ page }) => {
    const { errors } = await start(page, c, 'fail');
    for (const step of road(c)) {
      await ROAD[step].act(page);
      if (step === c.step) await c.provoke?.(page);
      if (step === c.step && c.failure) {
        await expect(page.getByText(c.failure)).toBeVisible();
        await expect(page.getByRole('progressbar', { name: 'Working' })).toHaveCount(0);
        break;
      }
      await expect(ROAD[step].shows(page)).toBeVisible();
    }
    await waitForCall(page, ...c.call);
    await c.failed?.(page);
    await expect.poll(() => errors).toEqual(c.uncaught ?? []);
  });

  if (c.waits === null) continue;
  test(`${c.kind} held, then released: ${c.waits ? 'the road waits for it' : 'the road does not wait'}, and goes on`, async ({ page }) => {
    const { errors, release: letGo } = await start(page, c, 'hold');
    for (const step of road(c)) {
      await ROAD[step].act(page);
      if (step === c.step) {
        await c.provoke?.(page);
        await waitForCall(page, ...c.call);
        if (c.waits) expect(await ROAD[step].shows(page).isVisible()).toBe(false);
        else await expect(ROAD[step].shows(page)).toBeVisible();
        await letGo();
        await c.released?.(page);
      }
      await expect(ROAD[step].shows(page)).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}
