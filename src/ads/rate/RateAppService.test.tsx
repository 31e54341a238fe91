/*
 * Plays whole app starts against the rate prompt: each start drops the service and initialises a
 * new one over the backend it is given, so stored conditions carry over while state in memory does
 * not. A fake navigator keeps every dialog it is asked for, letting a test make a choice or
 * dismiss it. Time passes only when a test sets the clock, and results are read from the backend
 * or the mocks.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, RateAppConfig } from '../../app/config';
import { appValues, smallActivities } from '../../app/config/testing/testFixtures';
import { setDeviceProfileForTest } from '../../platform/device';
import { memoryBackend, resetPreferencesForTest, type KeyValueBackend } from '../../platform/prefs';
import { setRatePlatformForTest, type RatePlatform } from '../../platform/rate';
import type { DialogRouteOptions, NavigatorApi } from '../../platform/ui';
import { RateAppService } from './RateAppService';
import type { RateChoice, RateDialogProps } from './RateDialog';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 1);

interface OpenDialog {
  choose(choice: RateChoice): Promise<void>;
  dismiss(): void;
}

function fakeNavigator() {
  const dialogs: OpenDialog[] = [];
  const navigator = {
    showDialog: vi.fn((options: DialogRouteOptions) => {
      // Stays pending until a test answers, as an open dialog does, which keeps the service in its
      // asking state.
      return new Promise((resolve) => {
        const close = (result?: unknown) => resolve(result);
        // Nothing is rendered: the props of the built element lead straight to the service's own
        // choice handler.
        const props = (options.builder(close) as ReactElement<RateDialogProps>).props;
        dialogs.push({
          choose: async (choice) => {
            props.onChoose(choice);
            await flush();
          },
          // Resolving with undefined is a close without a choice, which the service records as
          // 'later'.
          dismiss: () => close(undefined),
        });
      });
    }),
  };
  return { navigator: navigator as unknown as NavigatorApi, showDialog: navigator.showDialog, dialogs };
}

const rate = {
  isNativeReviewAvailable: vi.fn(async () => true),
  requestNativeReview: vi.fn(async () => {}),
  launchStore: vi.fn(async (_appId: string) => 'browserOpened' as const),
} satisfies RatePlatform;

/**
 * Values are stored as JSON with the value under "v"; a missing key gives undefined.
 */
const stored = (backend: KeyValueBackend, key: string) => JSON.parse(backend.get(`prefs.rateApp_${key}`) ?? 'null')?.v;
// Fake timers fake only the clock here, so a real timeout lets every pending promise settle.
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One app start. Calling it twice with the same backend plays a restart.
 */
async function start(backend: KeyValueBackend, enabled = true) {
  RateAppService.resetForTest();
  resetPreferencesForTest(backend);
  // The two 1s are the days before the first prompt and before a reminder, hence the steps of one
  // DAY below.
  const config = new AppConfig({ ...appValues(smallActivities()), rateAppConfig: new RateAppConfig(enabled, 1, 1, 'com.example.app', 'Like it?') });
  const service = RateAppService.instance;
  service.initRateService(config);
  // The service does not hand out its initialisation promise, so it must settle before `ready` is
  // read.
  await flush();
  expect(service.ready).toBe(enabled);
  return service;
}

async function check(service: RateAppService, mounted = true) {
  // A new navigator for each check, so its dialogs can only come from this call.
  const nav = fakeNavigator();
  service.maybeShowRateDialog(nav.navigator, () => mounted);
  await flush();
  await flush();
  return nav;
}

describe('RateAppService', () => {
  // The service loads the dialog's module on first use; loaded here, that takes no real time.
  beforeAll(() => import('./RateDialog'));
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    // Android skips the native review branch, so tests reach the dialog unless they change the
    // platform.
    setDeviceProfileForTest({ os: 'android' });
    setRatePlatformForTest(rate);
    for (const f of Object.values(rate)) f.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    setDeviceProfileForTest(null);
    setRatePlatformForTest(undefined);
    resetPreferencesForTest();
  });

  it('first start: stores the date a day ahead and one launch, and shows nothing', async () => {
    const backend = memoryBackend();
    const service = await start(backend);
    expect([stored(backend, 'minimumDate'), stored(backend, 'launches'), stored(backend, 'doNotOpenAgain')]).toEqual([T0 + DAY, 1, false]);
    expect((await check(service)).showDialog).not.toHaveBeenCalled();
  });

  // The stored date must be strictly in the past: at T0 + DAY the prompt still waits, one
  // millisecond later it opens.
  it.each([
    ['exactly a day later', DAY, 0],
    ['just over a day later', DAY + 1, 1],
  ])('a start %s (+%i ms) opens %i dialogs', async (_when, later, dialogs) => {
    const backend = memoryBackend();
    await start(backend);
    vi.setSystemTime(T0 + later);
    const service = await start(backend);
    expect(stored(backend, 'launches')).toBe(2);
    expect((await check(service)).showDialog).toHaveBeenCalledTimes(dialogs);
  });

  // The first start stores T0 + DAY; restarting at T0 + 2 * DAY puts the clock a full day past it,
  // so the prompt is due.
  async function dueService(backend = memoryBackend()) {
    await start(backend);
    vi.setSystemTime(T0 + 2 * DAY);
    return { backend, service: await start(backend) };
  }

  // With now at T0 + 2 * DAY, 'later' and a dismissal store T0 + 3 * DAY, which is DAY ahead. 'no'
  // and 'rate' leave the old T0 + DAY in place, which is DAY behind, and set the opt-out instead.
  it.each<[string, RateChoice | 'dismissed', number, boolean, number]>([
    // choice, stored date (from now), opted out, store launches
    ['MAYBE LATER', 'later', DAY, false, 0],
    ['a close without a choice', 'dismissed', DAY, false, 0],
    ['NO THANKS', 'no', -DAY, true, 0],
    ['RATE', 'rate', -DAY, true, 1],
  ])('%s', async (_name, choice, dateFromNow, optedOut, launches) => {
    const { backend, service } = await dueService();
    const nav = await check(service);
    expect(nav.dialogs).toHaveLength(1);
    if (choice === 'dismissed') nav.dialogs[0]!.dismiss();
    else await nav.dialogs[0]!.choose(choice);
    await flush();
    const now = T0 + 2 * DAY;
    expect([stored(backend, 'minimumDate') - now, stored(backend, 'doNotOpenAgain')]).toEqual([dateFromNow, optedOut]);
    expect(rate.launchStore.mock.calls).toEqual(launches ? [['com.example.app']] : []);
    expect((await check(service)).showDialog).not.toHaveBeenCalled();
    vi.setSystemTime(now + DAY + 1);
    // A second dialog after 'later' also needs the asking flag to have been released when the
    // first one closed.
    expect((await check(service)).showDialog).toHaveBeenCalledTimes(optedOut ? 0 : 1);
  });

  it('a page gone before the dialog opens gets none, and the date moves a day on', async () => {
    const { backend, service } = await dueService();
    expect((await check(service, false)).showDialog).not.toHaveBeenCalled();
    // The frame is found gone only after the dialog's module has loaded, and that counts as
    // 'later': one day on from T0 + 2 * DAY.
    expect(stored(backend, 'minimumDate')).toBe(T0 + 3 * DAY);
  });

  it('on iOS with the native review available, requests it instead of the dialog and moves the date', async () => {
    setDeviceProfileForTest({ os: 'ios' });
    const { backend, service } = await dueService();
    expect((await check(service)).showDialog).not.toHaveBeenCalled();
    expect(rate.requestNativeReview).toHaveBeenCalledTimes(1);
    // The native review gives back no choice, yet the reminder date moves as it does for 'later'.
    expect(stored(backend, 'minimumDate')).toBe(T0 + 3 * DAY);
  });

  it('opens one dialog however often the frames ask while it is open', async () => {
    const { service } = await dueService();
    // One navigator for both rounds, so the count at the end covers all ten calls.
    const nav = fakeNavigator();
    // These calls come before the dialog's module has loaded, the next five while the dialog is
    // open; the asking flag must stop repeats in both phases.
    for (let i = 0; i < 5; i++) service.maybeShowRateDialog(nav.navigator, () => true);
    await flush();
    await flush();
    for (let i = 0; i < 5; i++) service.maybeShowRateDialog(nav.navigator, () => true);
    await flush();
    expect(nav.showDialog).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and stores nothing, when turned off', async () => {
    const backend = memoryBackend();
    await start(backend);
    vi.setSystemTime(T0 + 2 * DAY);
    const service = await start(backend, false);
    // A disabled start returns before it creates the component, so the count stays at the 1 from
    // the first start.
    expect(stored(backend, 'launches')).toBe(1);
    expect((await check(service)).showDialog).not.toHaveBeenCalled();
  });

  it('refuses a second initialisation', async () => {
    const service = await start(memoryBackend());
    // The guard throws synchronously, before the new config is looked at.
    expect(() => service.initRateService(new AppConfig(appValues(smallActivities())))).toThrow(/already/);
  });
});
