/*
 * Exercises the cubit with a scripted repository and a fake analytics client, then its factory
 * with the shipped reply, then the ticker alone. The cubit cases watch two outputs of a refresh:
 * the paths written to the interstitial manager and the states published to subscribers. They
 * differ on purpose, since a closed cubit publishes nothing yet a pending refresh still writes its
 * paths. Cases about overlap hold a promise open and settle it by hand, so the order of events is
 * fixed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAnalyticsClientInstanceForTests, setAnalyticsClientInstance, type AnalyticsClientPort } from '../../app/config';
import { memoryBackend, resetPreferencesForTest } from '../../platform/prefs';
import { resetDeviceRecordForTest } from '../../platform/device';
import { BackgroundTicker, TICKER_RUNNING_MESSAGE } from './BackgroundTicker';
import { createGamificationCubit, GamificationCubit, GamificationHidden, gamificationLoaded } from './GamificationCubit';
import { parseGamificationConfig, type GamificationConfig } from './GamificationConfig';
import { GAMIFICATION_REPLIES } from './MockGamificationClient';

const enabled = parseGamificationConfig({ ...GAMIFICATION_REPLIES.banner, activityPaths: ['/about'] });
const disabled = parseGamificationConfig({ ...GAMIFICATION_REPLIES.banner, isEnabled: false, activityPaths: ['/about'] });

/**
 * Answers are used up in order, one per refresh; once the list is empty, getConfig resolves to
 * undefined, which the cubit treats as hidden.
 */
function setUp(answers: Array<GamificationConfig | undefined | Promise<GamificationConfig | undefined>>) {
  const setSuppressedActivityPaths = vi.fn();
  // The cubit touches nothing of the client but interstitialManager, so the cast stands in for the
  // rest of the port.
  const client = { interstitialManager: { minGapMs: undefined, setSuppressedActivityPaths } } as unknown as AnalyticsClientPort;
  // Promise.resolve adopts an answer that is itself a promise, which lets a test decide when that
  // refresh finishes.
  const getConfig = vi.fn(() => Promise.resolve(answers.shift()));
  // The ticker runs without a worker here, so its ticks follow the fake timers in the periodic
  // test.
  const cubit = new GamificationCubit(client, { getConfig }, (period, onTick) => new BackgroundTicker(period, onTick, { createWorker: null }));
  const published: unknown[] = [];
  cubit.subscribe(() => published.push(cubit.state));
  return { cubit, getConfig, setSuppressedActivityPaths, published };
}

describe('GamificationCubit', () => {
  afterEach(() => {
    vi.useRealTimers();
    resetDeviceRecordForTest();
  });

  it.each([
    ['none', undefined, [], GamificationHidden],
    ['a disabled configuration', disabled, [], GamificationHidden],
    ['an enabled configuration', enabled, ['/about'], gamificationLoaded(enabled)],
  ])('a refresh answering %s writes %j and publishes', async (_case, answer, paths, state) => {
    // The first answer is enabled in each row, so the hidden rows prove that a refresh clears
    // paths and state left by an earlier one.
    const { cubit, setSuppressedActivityPaths } = setUp([enabled, answer]);
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    expect(setSuppressedActivityPaths).toHaveBeenLastCalledWith(paths);
    expect(cubit.state).toEqual(state);
    cubit.close();
  });

  it('publishes an equal state once, and again after a hide', async () => {
    const { cubit, published } = setUp([enabled, enabled, enabled]);
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    // Each refresh emits a newly built state object; a single entry shows that the comparison is
    // by value, not by identity.
    expect(published).toEqual([gamificationLoaded(enabled)]);
    cubit.hideGamification();
    await cubit.refreshGamification();
    expect(published).toEqual([gamificationLoaded(enabled), GamificationHidden, gamificationLoaded(enabled)]);
    cubit.close();
  });

  it('applies only the latest of two overlapping refreshes', async () => {
    let finishFirst!: (c: GamificationConfig) => void;
    const first = new Promise<GamificationConfig>((done) => (finishFirst = done));
    const { cubit, setSuppressedActivityPaths } = setUp([first, disabled]);
    // Takes run number 1 and waits on the open promise; the next refresh takes number 2 and
    // completes first.
    const older = cubit.refreshGamification();
    await cubit.refreshGamification();
    finishFirst(enabled);
    await older;
    // One call with one argument, an empty list: the older run sees 1 against 2 and returns before
    // it writes '/about'.
    expect(setSuppressedActivityPaths.mock.calls).toEqual([[[]]]);
    expect(cubit.state).toEqual(GamificationHidden);
    cubit.close();
  });

  it('refreshes one full period after creation and every period after, until closed', async () => {
    // Must come before setUp, because the cubit's constructor already starts the ticker.
    vi.useFakeTimers();
    const { cubit, getConfig } = setUp([enabled, enabled, enabled]);
    // One millisecond short of the 300,000 ms period, so no tick has happened; the 1 ms step
    // further down completes it.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(getConfig).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(GamificationHidden);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(gamificationLoaded(enabled));
    await vi.advanceTimersByTimeAsync(300_000);
    expect(getConfig).toHaveBeenCalledTimes(2);
    cubit.close();
    // Three more periods pass, and the count staying at 2 shows that close stopped the ticker.
    await vi.advanceTimersByTimeAsync(900_000);
    expect(getConfig).toHaveBeenCalledTimes(2);
    expect(cubit.ticker?.isRunning).toBe(false);
  });

  it('ignores the state of a refresh that ends after close, but still writes its paths', async () => {
    let finish!: (c: GamificationConfig) => void;
    const { cubit, setSuppressedActivityPaths, published } = setUp([new Promise((done) => (finish = done))]);
    const pending = cubit.refreshGamification();
    // Closing does not advance the run counter, so the pending refresh still counts as the latest
    // and goes on to write its paths.
    cubit.close();
    finish(enabled);
    await pending;
    expect(setSuppressedActivityPaths).toHaveBeenCalledWith(['/about']);
    expect(published).toEqual([]);
  });
});

describe('createGamificationCubit', () => {
  afterEach(() => {
    resetAnalyticsClientInstanceForTests();
    resetPreferencesForTest();
  });

  it('loads the shipped reply: enabled, on no page, suppressing nothing', async () => {
    resetPreferencesForTest(memoryBackend());
    const setSuppressedActivityPaths = vi.fn();
    // Has to be set before the factory is called, since the factory fetches the process's client
    // right then.
    setAnalyticsClientInstance({ interstitialManager: { minGapMs: undefined, setSuppressedActivityPaths } } as unknown as AnalyticsClientPort);
    const cubit = createGamificationCubit({ packageName: 'com.example.app', projectId: '1' });
    await cubit.refreshGamification();
    // A failed load of the repository would end as hidden, so a loaded state also proves that the
    // deferred import worked.
    expect(cubit.state).toEqual(gamificationLoaded(parseGamificationConfig(GAMIFICATION_REPLIES.banner)));
    expect(setSuppressedActivityPaths).toHaveBeenCalledWith([]);
    cubit.close();
  });
});

describe('BackgroundTicker', () => {
  it('refuses a second start while running, makes one worker for two starts at once, and starts again after stop', async () => {
    const createWorker = vi.fn(() => ({ postMessage: vi.fn(), terminate: vi.fn(), onerror: null }));
    const ticker = new BackgroundTicker(300_000, () => {}, { createWorker });
    // Both calls are made before anything is awaited. The first stores its stop handle
    // synchronously, so the second finds it and rejects; allSettled keeps that rejection as a
    // value to inspect.
    const [a, b] = await Promise.allSettled([ticker.startTicker(), ticker.startTicker()]);
    expect(a.status).toBe('fulfilled');
    expect(b).toEqual({ status: 'rejected', reason: new Error(TICKER_RUNNING_MESSAGE) });
    expect(createWorker).toHaveBeenCalledTimes(1);
    await ticker.stop();
    // Stopping ends the first worker and clears the handle, which is what allows the start that
    // follows.
    expect(createWorker.mock.results[0]!.value.terminate).toHaveBeenCalledTimes(1);
    await ticker.startTicker();
    expect(createWorker).toHaveBeenCalledTimes(2);
    await ticker.stop();
  });

  it('leaves no worker behind when stopped while it starts', async () => {
    const terminate = vi.fn();
    const ticker = new BackgroundTicker(1000, () => {}, { createWorker: () => ({ postMessage: vi.fn(), terminate, onerror: null }) });
    const started = ticker.startTicker();
    // Called while the start's promise is still unawaited; the handle exists already, because
    // starting does its work before returning.
    const stopped = ticker.stop();
    await Promise.all([started, stopped]);
    expect(terminate).toHaveBeenCalledTimes(1);
    expect(ticker.isRunning).toBe(false);
  });
});
