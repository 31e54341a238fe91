import type { WebViewErrorCode } from './types';

/** One report of a load, in the order a web view gives them. */
export type LoadReport =
  | { readonly kind: 'progress'; readonly progress: number }
  | { readonly kind: 'stop'; readonly url: string }
  | { readonly kind: 'error'; readonly url: string; readonly code: WebViewErrorCode; readonly message: string };

export interface PageLoadDeps {
  /** Whether the address may be loaded at all. */
  readonly allowed: (url: string) => boolean;
  /** Whether the server answers; rejects or answers false when it cannot be reached. */
  readonly probe: (url: string, signal: AbortSignal) => Promise<boolean>;
  readonly setTimer: (fn: () => void, ms: number) => unknown;
  readonly clearTimer: (handle: unknown) => void;
  readonly timeoutMs: number;
}

/** Progress reported as soon as a load has started. */
export const START_PROGRESS = 10;

/**
 * One load of a frame, from start to exactly one final report (stop or error).
 *
 * A frame's `load` event fires for failed loads too, cross-origin ones included, so it alone cannot
 * tell a page from the browser's own error page. A probe request to the same address tells network
 * failures apart; the stop is held until it has answered. A load that neither finishes nor fails
 * (a server that never answers) ends with a time-out.
 */
export class PageLoad {
  #finished = false;
  #succeeded = false;
  #frameLoaded = false;
  #probe: 'pending' | 'reachable' = 'pending';
  #timer: unknown;
  #startTimer: unknown;
  readonly #abort = new AbortController();

  constructor(
    readonly url: string,
    private readonly deps: PageLoadDeps,
    private readonly report: (r: LoadReport) => void,
  ) {}

  get finished(): boolean {
    return this.#finished;
  }

  /** Whether the load ended with the page shown (a stop, not an error). */
  get succeeded(): boolean {
    return this.#succeeded;
  }

  /** Whether the frame may be pointed at the address; false for a refused one. */
  get mayShow(): boolean {
    return this.deps.allowed(this.url);
  }

  start(): void {
    if (!this.mayShow) {
      // Reported after the caller has finished starting, as a platform would.
      this.#timer = this.deps.setTimer(() => this.#fail('unsupported-address', 'The address is not allowed'), 0);
      return;
    }
    // Like a platform's, every report is an event of its own, never inside the call that started the load.
    this.#startTimer = this.deps.setTimer(() => {
      if (this.#finished) return;
      this.report({ kind: 'progress', progress: START_PROGRESS });
      if (!this.#finished) this.#startProbe();
    }, 0);
    this.#timer = this.deps.setTimer(() => this.#fail('timeout', 'The page did not load in time'), this.deps.timeoutMs);
  }

  #startProbe(): void {
    this.deps.probe(this.url, this.#abort.signal).then(
      (reachable) => (reachable ? this.#reachable() : this.#fail('connection-failed', 'The server could not be reached')),
      () => this.#fail('connection-failed', 'The server could not be reached'),
    );
  }

  /** The frame's load event for this load. */
  frameLoaded(): void {
    if (this.#finished || !this.mayShow) return;
    this.#frameLoaded = true;
    if (this.#probe === 'reachable') this.#stop();
  }

  /** Stops listening: a newer load has replaced this one. */
  cancel(): void {
    this.#end();
  }

  #reachable(): void {
    if (this.#finished) return;
    this.#probe = 'reachable';
    if (this.#frameLoaded) this.#stop();
  }

  #stop(): void {
    this.#end();
    this.#succeeded = true;
    this.report({ kind: 'progress', progress: 100 });
    this.report({ kind: 'stop', url: this.url });
  }

  #fail(code: WebViewErrorCode, message: string): void {
    if (this.#finished) return;
    this.#end();
    this.report({ kind: 'error', url: this.url, code, message });
  }

  #end(): void {
    if (this.#finished) return;
    this.#finished = true;
    this.deps.clearTimer(this.#timer);
    this.deps.clearTimer(this.#startTimer);
    this.#abort.abort();
  }
}
