import { onDeviceTick, recordCall, simulatedFails } from '../device';
import { isValidTickRate, type TickerStartMessage } from './tickerProtocol';

/** The part of a Worker the ticker uses (tests hand in a fake). */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
  onerror: ((event: ErrorEvent) => void) | null;
}

export interface TickerOptions {
  /** A worker that fails to start is reported here; without it, the failure is thrown as an uncaught error. */
  readonly onError?: (error: Error) => void;
  /** How to start the worker; null runs the timer on the main thread. By default a worker where `Worker` exists. */
  readonly createWorker?: (() => TickerWorker) | null;
}

/** Stops the ticker; harmless when repeated. */
export type StopTicker = () => void;

function browserWorker(): (() => TickerWorker) | null {
  if (typeof Worker === 'undefined' || typeof MessageChannel === 'undefined') return null;
  return () => new Worker(new URL('./ticker.worker.ts', import.meta.url), { type: 'module' }) as TickerWorker;
}

// The simulated device can play a worker that fails to start ("ticker" in the profile's fail list).
function failingWorker(): TickerWorker {
  const worker: TickerWorker = {
    onerror: null,
    postMessage: () => setTimeout(() => worker.onerror?.(new ErrorEvent('error', { message: 'Simulated failure of ticker' }))),
    terminate: () => {},
  };
  return worker;
}

function throwLater(error: Error): void {
  setTimeout(() => {
    throw error;
  });
}

/**
 * Runs `onTick` every `intervalMs`, timed by a background worker apart from the page's event loop;
 * the first tick comes one full period after the start. Where workers are missing, a main-thread
 * interval does the timing instead.
 */
export function startTicker(intervalMs: number, onTick: () => void, options: TickerOptions = {}): StopTicker {
  if (!isValidTickRate(intervalMs)) throw new RangeError(`Not a whole positive number of milliseconds: ${intervalMs}`);
  recordCall('ticker', 'start', intervalMs);
  const create = simulatedFails('ticker') ? failingWorker : options.createWorker === undefined ? browserWorker() : options.createWorker;
  let stopped = false;
  // Browser tests fire ticks through `__device.tick()` rather than wait a whole period.
  const unhook = onDeviceTick(() => onTick());
  const stopOnce = (stop: () => void) => () => {
    if (stopped) return;
    stopped = true;
    unhook();
    recordCall('ticker', 'stop');
    stop();
  };

  if (!create) {
    const handle = setInterval(() => onTick(), intervalMs);
    return stopOnce(() => clearInterval(handle));
  }

  const worker = create();
  const channel = new MessageChannel();
  channel.port1.onmessage = () => onTick();
  worker.onerror = (event) => {
    event.preventDefault();
    (options.onError ?? throwLater)(new Error(event.message || 'The ticker worker failed to start.'));
  };
  // The port goes to the worker; the ticks come back through its other end.
  worker.postMessage({ kind: 'start', tickRate: intervalMs, port: channel.port2 }, [channel.port2]);
  return stopOnce(() => {
    channel.port1.onmessage = null;
    channel.port1.close();
    worker.terminate();
  });
}
