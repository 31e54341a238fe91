import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkerHandler } from './protocol';
import { serveWorker } from './serveWorker';
import { createWorkerBridge, type WorkerLike } from './WorkerBridge';

/** A worker whose "thread" is `serveWorker` over the given handler, answering on a later task. */
class FakeWorker implements WorkerLike {
  static started = 0;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  terminated = false;
  readonly transfers: Transferable[][] = [];
  readonly #inside: { onmessage: ((event: MessageEvent) => void) | null; postMessage: (m: unknown) => void };

  constructor(handler: WorkerHandler<number, number>) {
    FakeWorker.started++;
    this.#inside = {
      onmessage: null,
      postMessage: (m) => {
        if (!this.terminated) setTimeout(() => this.onmessage?.({ data: m } as MessageEvent), 0);
      },
    };
    serveWorker(handler, this.#inside);
  }

  postMessage(message: unknown, transfer: Transferable[]): void {
    this.transfers.push(transfer);
    setTimeout(() => this.#inside.onmessage?.({ data: message } as MessageEvent), 0);
  }

  terminate(): void {
    this.terminated = true;
  }
}

const double: WorkerHandler<number, number> = async (n) => {
  if (n < 0) throw new RangeError('negative');
  return { result: n * 2 };
};

describe('worker bridge', () => {
  let workers: FakeWorker[];
  const bridge = (idleMs = 1000) =>
    createWorkerBridge<number, number>({
      url: 'w.js',
      idleMs,
      fallback: async () => double,
      createWorker: () => {
        const w = new FakeWorker(double);
        workers.push(w);
        return w;
      },
    });

  beforeEach(() => {
    vi.useFakeTimers();
    workers = [];
  });
  afterEach(() => vi.useRealTimers());

  it('answers through the worker and passes transfers on', async () => {
    const b = bridge();
    const buffer = new ArrayBuffer(1);
    const answer = b.run(21, { transfer: [buffer] });
    await vi.runAllTimersAsync();
    await expect(answer).resolves.toBe(42);
    expect(workers[0]!.transfers[0]).toEqual([buffer]);
  });

  it('hands back the worker\'s failure by name and message', async () => {
    const answer = bridge().run(-1);
    const check = expect(answer).rejects.toMatchObject({ name: 'RangeError', message: 'negative' });
    await vi.runAllTimersAsync();
    await check;
  });

  it('ends an idle worker and starts a new one for the next request', async () => {
    const b = bridge(1000);
    const first = b.run(1);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    await vi.advanceTimersByTimeAsync(900);
    expect(workers[0]!.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(workers[0]!.terminated).toBe(true);
    const second = b.run(2);
    await vi.advanceTimersByTimeAsync(10);
    await expect(second).resolves.toBe(4);
    expect(workers).toHaveLength(2);
  });

  it('an abort rejects at once and ends the worker nobody waits for', async () => {
    const b = bridge();
    const controller = new AbortController();
    const answer = b.run(1, { signal: controller.signal });
    controller.abort();
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(workers[0]!.terminated).toBe(true);
  });

  it('an already aborted signal starts nothing', async () => {
    const b = bridge();
    await expect(b.run(1, { signal: AbortSignal.abort() })).rejects.toMatchObject({ name: 'AbortError' });
    expect(workers).toHaveLength(0);
  });

  it('a worker that fails to start fails its requests', async () => {
    const b = bridge();
    const answer = b.run(1);
    const check = expect(answer).rejects.toMatchObject({ name: 'WorkerError', message: 'boom' });
    workers[0]!.onerror?.({ message: 'boom', preventDefault() {} } as ErrorEvent);
    await check;
  });

  it('without workers the handler runs on the main thread', async () => {
    const fallback = vi.fn(async () => double);
    const b = createWorkerBridge<number, number>({ url: 'w.js', fallback, createWorker: null });
    await expect(b.run(5)).resolves.toBe(10);
    await expect(b.run(6)).resolves.toBe(12);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
