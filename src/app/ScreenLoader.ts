/** Delays before a failed background load is tried again; after the last, the screen loads when opened. */
export const PRELOAD_RETRY_DELAYS_MS: readonly number[] = [10_000, 30_000, 90_000];

export interface ScreenLoaderTimers {
  readonly setTimer: (fn: () => void, ms: number) => unknown;
  readonly clearTimer: (handle: unknown) => void;
}

const browserTimers: ScreenLoaderTimers = {
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The code of one screen, loaded on demand and shared by every user. A failed load is kept (so a
 * render that reads it does not start a new download on each pass) until `retry` asks again.
 */
export class ScreenLoader<T> {
  #promise: Promise<T> | undefined;
  #value: { readonly value: T } | undefined;
  #failed = false;
  #retryTimer: unknown;
  #retries = 0;

  constructor(
    private readonly load: () => Promise<T>,
    private readonly timers: ScreenLoaderTimers = browserTimers,
  ) {}

  /** The load under way, done or failed; starts it on first call. */
  get(): Promise<T> {
    if (this.#promise) return this.#promise;
    this.#failed = false;
    const promise = this.load().then(
      (value) => {
        this.#value = { value };
        this.timers.clearTimer(this.#retryTimer);
        this.#retryTimer = undefined;
        return value;
      },
      (error: unknown) => {
        this.#failed = true;
        throw error;
      },
    );
    // Whoever reads the promise sees the failure; it is never an unhandled rejection.
    promise.catch(() => undefined);
    this.#promise = promise;
    return promise;
  }

  /**
   * The loaded code, or undefined while it is not there. A render that finds it here need not
   * suspend: React suspends once on a promise it has not seen settle, even one already done.
   */
  loaded(): { readonly value: T } | undefined {
    return this.#value;
  }

  /** Forgets a failed load so the next `get` downloads the code again; no-op otherwise. */
  retry(): void {
    if (!this.#failed) return;
    this.#promise = undefined;
    this.#failed = false;
  }

  /** Loads in the background; a failure is tried again later. Safe to call any number of times. */
  preload(): void {
    this.get().catch(() => this.#scheduleRetry());
  }

  #scheduleRetry(): void {
    const delay = PRELOAD_RETRY_DELAYS_MS[this.#retries];
    if (delay === undefined || this.#retryTimer !== undefined) return;
    this.#retries += 1;
    this.#retryTimer = this.timers.setTimer(() => {
      this.#retryTimer = undefined;
      this.retry();
      this.preload();
    }, delay);
  }
}
