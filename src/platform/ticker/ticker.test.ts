/*
 * Checks the ticker on both of its paths. With `createWorker: null` the ticks come from the main
 * thread, driven here by fake timers or by the device handle; with a factory they arrive as
 * messages on a port handed to the worker. The worker's own timer is tested apart, through
 * `runTicker` and a stub port, so no real worker is started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest } from '../device';
import { startTicker, type TickerWorker } from './backgroundTicker';
import { runTicker, type TickerStartMessage } from './tickerProtocol';

describe('main-thread ticker', () => {
  afterEach(() => {
    vi.useRealTimers();
    resetDeviceRecordForTest();
  });

  it('ticks once per full period until stopped', () => {
    vi.useFakeTimers();
    const onTick = vi.fn();
    const stop = startTicker(300_000, onTick, { createWorker: null });
    // One millisecond short of the period, so an early or immediate first tick would show.
    vi.advanceTimersByTime(299_999);
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    // 300,000 + 600,000 ms is three full periods, hence three ticks in total.
    vi.advanceTimersByTime(600_000);
    expect(onTick).toHaveBeenCalledTimes(3);
    stop();
    // Stopping again must do nothing: the record below holds a single 'stop'.
    stop();
    vi.advanceTimersByTime(900_000);
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(recordedCalls().map((c) => [c.op, ...c.args])).toEqual([['start', 300_000], ['stop']]);
  });

  it('ticks on the device handle while running', () => {
    const onTick = vi.fn();
    const stop = startTicker(300_000, onTick, { createWorker: null });
    globalThis.__device!.tick();
    stop();
    globalThis.__device!.tick();
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses a period of %s', (ms) => {
    expect(() => startTicker(ms, () => {}, { createWorker: null })).toThrow(RangeError);
  });
});

describe('worker entry', () => {
  afterEach(() => vi.useRealTimers());

  it('posts an empty message through the port each period', () => {
    vi.useFakeTimers();
    const port = { postMessage: vi.fn() };
    const stop = runTicker({ kind: 'start', tickRate: 1000, port });
    // Ticks fall at 1000 and 2000 ms; the remaining 500 ms is no full period and posts nothing.
    vi.advanceTimersByTime(2500);
    expect(port.postMessage.mock.calls).toEqual([[null], [null]]);
    stop();
  });
});

describe('worker ticker', () => {
  class FakeWorker implements TickerWorker {
    onerror: ((event: ErrorEvent) => void) | null = null;
    started: TickerStartMessage | undefined;
    transferred: Transferable[] = [];
    terminated = false;
    postMessage(message: TickerStartMessage, transfer: Transferable[]) {
      this.started = message;
      this.transferred = transfer;
    }
    terminate() {
      this.terminated = true;
    }
  }

  it('hands the worker its period and a port, ticks on each message, and ends the worker on stop', async () => {
    const worker = new FakeWorker();
    let tick!: () => void;
    // The executor runs synchronously, so `tick` is assigned before the ticker can call it.
    const ticked = new Promise<void>((resolve) => (tick = resolve));
    const stop = startTicker(300_000, () => tick(), { createWorker: () => worker });
    expect(worker.started).toMatchObject({ kind: 'start', tickRate: 300_000 });
    expect(worker.transferred).toEqual([worker.started!.port]);
    worker.started!.port.postMessage(null);
    // Port messages are delivered asynchronously, so stopping without this wait could close in
    // before the tick.
    await ticked;
    stop();
    expect(worker.terminated).toBe(true);
  });

  it('reports a worker that fails to start', () => {
    const worker = new FakeWorker();
    const onError = vi.fn();
    const stop = startTicker(1000, () => {}, { createWorker: () => worker, onError });
    // The optional call does nothing if no handler was installed; the next expectation would then
    // fail.
    worker.onerror?.(new ErrorEvent('error', { message: 'script failed', cancelable: true }));
    expect(onError).toHaveBeenCalledWith(new Error('script failed'));
    stop();
  });
});
