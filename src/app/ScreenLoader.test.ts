/*
 * Pins down how ScreenLoader shares, keeps and repeats a download. A fake download with a set
 * number of failures stands behind each loader, and fake timers step through the delays between
 * background attempts. Foreground reads repeat a failure until retry is called, whereas preload
 * tries again by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRELOAD_RETRY_DELAYS_MS, ScreenLoader } from './ScreenLoader';

/** A download that fails the first `failures` times. */
function flakyLoad(failures: number) {
  // The counter lives in the closure, one per fake. With failures set to 1, call 1 rejects and
  // call 2 resolves; with Infinity no call ever succeeds.
  let calls = 0;
  const load = vi.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve('screen');
  });
  return load;
}

describe('ScreenLoader', () => {
  // Only the timeout functions are faked, so setImmediate stays real for the unhandled-rejection
  // case.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('shares one download and keeps a failure until retry asks again', async () => {
    const load = flakyLoad(1);
    const loader = new ScreenLoader(load);
    const first = loader.get();
    expect(loader.get()).toBe(first);
    await expect(first).rejects.toThrow(TypeError);
    // A render that reads it again must not start a new download on each pass.
    expect(loader.get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);

    loader.retry();
    await expect(loader.get()).resolves.toBe('screen');
    // A retry after a success keeps the loaded code, so the count stays at 2.
    loader.retry();
    await loader.get();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('holds the loaded code for renders that must not suspend, only once it is there', async () => {
    const loader = new ScreenLoader(flakyLoad(1));
    expect(loader.loaded()).toBeUndefined();
    await loader.get().catch(() => undefined);
    expect(loader.loaded()).toBeUndefined();
    loader.retry();
    const pending = loader.get();
    expect(loader.loaded()).toBeUndefined();
    await pending;
    expect(loader.loaded()).toEqual({ value: 'screen' });
  });

  it('leaves no unhandled rejection when a background load fails', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      new ScreenLoader(flakyLoad(1)).preload();
      await vi.advanceTimersByTimeAsync(0);
      // Node reports unhandled rejections after the microtasks have drained, so a real event-loop
      // turn has to pass before the check.
      await new Promise((ok) => setImmediate(ok));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('tries a failed background load again later, a bounded number of times', async () => {
    const load = flakyLoad(Infinity);
    const loader = new ScreenLoader(load);
    loader.preload();
    // The second preload joins the first: one download starts, and one series of retries follows.
    loader.preload();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    // One millisecond before each delay ends the count is unchanged, and at the delay it grows by
    // one. For the first delay, i = 0, it goes from 1 to 2.
    for (const [i, delay] of PRELOAD_RETRY_DELAYS_MS.entries()) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(load).toHaveBeenCalledTimes(i + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(i + 2);
    }
    // A further hour adds no attempt, so the total is the first load plus one per listed delay.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(load).toHaveBeenCalledTimes(PRELOAD_RETRY_DELAYS_MS.length + 1);
  });

  it('stops retrying once a load succeeds', async () => {
    const load = flakyLoad(1);
    const loader = new ScreenLoader(load);
    loader.preload();
    await vi.advanceTimersByTimeAsync(PRELOAD_RETRY_DELAYS_MS[0]!);
    await expect(loader.get()).resolves.toBe('screen');
    // Preloading code that is already loaded starts nothing, so the count remains one failure and
    // one success.
    loader.preload();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
