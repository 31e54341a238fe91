import { WorkerError, type WorkerHandler, type WorkerReplyMessage, type WorkerRequestMessage } from './protocol';

/** The part of a Worker the bridge uses (tests hand in a fake). */
export interface WorkerLike {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
}

export interface WorkerBridgeOptions<Req, Res> {
  /** The bundled worker entry, e.g. `import url from './crop.worker.ts?worker&url'`. */
  readonly url: string;
  /** The same handler for the main thread, loaded only where workers are missing. */
  readonly fallback: () => Promise<WorkerHandler<Req, Res>>;
  /** An idle worker is ended after this long; 10 s by default. */
  readonly idleMs?: number;
  /** Where `Worker` exists, how to start one; tests pass a fake, `null` forces the fallback. */
  readonly createWorker?: ((url: string) => WorkerLike) | null;
}

export interface RunOptions {
  readonly signal?: AbortSignal;
  /** Buffers handed to the worker instead of copied; the caller must not use them afterwards. */
  readonly transfer?: readonly Transferable[];
}

export interface WorkerBridge<Req, Res> {
  run(request: Req, options?: RunOptions): Promise<Res>;
  /** Ends the worker now; running requests fail. */
  dispose(): void;
}

interface Pending<Res> {
  resolve(result: Res): void;
  reject(error: unknown): void;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

const defaultCreateWorker = (url: string): WorkerLike => new Worker(url, { type: 'module' }) as unknown as WorkerLike;

/** The one place that starts workers: requests by id, abort, idle end, main-thread fallback. */
export function createWorkerBridge<Req, Res>(options: WorkerBridgeOptions<Req, Res>): WorkerBridge<Req, Res> {
  const idleMs = options.idleMs ?? 10_000;
  const create = options.createWorker === undefined ? (typeof Worker === 'function' ? defaultCreateWorker : null) : options.createWorker;
  const pending = new Map<number, Pending<Res>>();
  let worker: WorkerLike | undefined;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  let fallback: Promise<WorkerHandler<Req, Res>> | undefined;

  const end = (error?: unknown) => {
    clearTimeout(idleTimer);
    idleTimer = undefined;
    worker?.terminate();
    worker = undefined;
    const failed = [...pending.values()];
    pending.clear();
    for (const p of failed) p.reject(error ?? new WorkerError('WorkerError', 'The worker was ended'));
  };

  const settle = (id: number) => {
    const p = pending.get(id);
    pending.delete(id);
    if (pending.size === 0 && worker) {
      clearTimeout(idleTimer);
      idleTimer = setTimeout(() => end(), idleMs);
    }
    return p;
  };

  const start = (): WorkerLike => {
    if (worker) return worker;
    const w = create!(options.url);
    w.onmessage = (event: MessageEvent) => {
      const reply = event.data as WorkerReplyMessage<Res>;
      const p = settle(reply.id);
      if (!p) return;
      if (reply.ok) p.resolve(reply.result);
      else p.reject(new WorkerError(reply.name, reply.message));
    };
    w.onerror = (event: ErrorEvent) => {
      event.preventDefault?.();
      end(new WorkerError('WorkerError', event.message || 'The worker failed to start'));
    };
    w.onmessageerror = () => end(new WorkerError('WorkerError', 'A message could not be read'));
    worker = w;
    return w;
  };

  const runHere = async (request: Req, signal?: AbortSignal): Promise<Res> => {
    const handler = await (fallback ??= options.fallback());
    if (signal?.aborted) throw abortReason(signal);
    const { result } = await handler(request);
    if (signal?.aborted) throw abortReason(signal);
    return result;
  };

  return {
    run(request, { signal, transfer = [] } = {}) {
      if (signal?.aborted) return Promise.reject(abortReason(signal));
      if (!create) return runHere(request, signal);
      return new Promise<Res>((resolve, reject) => {
        const id = nextId++;
        const onAbort = () => {
          if (!pending.has(id)) return;
          settle(id);
          reject(abortReason(signal!));
          // Nobody waits for the worker any more: stop its work rather than let it finish.
          if (pending.size === 0) end();
        };
        pending.set(id, {
          resolve: (r) => {
            signal?.removeEventListener('abort', onAbort);
            resolve(r);
          },
          reject: (e) => {
            signal?.removeEventListener('abort', onAbort);
            reject(e);
          },
        });
        signal?.addEventListener('abort', onAbort, { once: true });
        clearTimeout(idleTimer);
        idleTimer = undefined;
        try {
          const message: WorkerRequestMessage<Req> = { id, request };
          start().postMessage(message, [...transfer]);
        } catch (error) {
          settle(id);
          reject(error);
        }
      });
    },
    dispose: () => end(),
  };
}
