/** What a pull runs; it need not wait for anything: `endRefreshing` ends the indicator. */
export type RefreshAction = () => void | Promise<void>;

/**
 * The web view's pull-to-refresh: a pull runs the refresh action and the indicator stays until
 * the owner calls `endRefreshing` (normally when the reloaded page has finished loading).
 */
export class PullToRefreshController {
  readonly enabled: boolean;
  readonly #onRefresh: RefreshAction;
  #ends: Array<() => void> = [];

  constructor(options: { readonly enabled: boolean; readonly onRefresh: RefreshAction }) {
    this.enabled = options.enabled;
    this.#onRefresh = options.onRefresh;
  }

  get isRefreshing(): boolean {
    return this.#ends.length > 0;
  }

  /** Runs the refresh action; resolves when the indicator is ended. */
  beginRefreshing(): Promise<void> {
    const ended = new Promise<void>((resolve) => this.#ends.push(resolve));
    // A failing action ends the indicator; the failure is the owner's, surfaced like any uncaught error.
    const failed = (error: unknown) => {
      void this.endRefreshing();
      if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
    };
    try {
      void Promise.resolve(this.#onRefresh()).catch(failed);
    } catch (error) {
      failed(error);
    }
    return ended;
  }

  /** Ends the indicator of every pull still running; nothing when none runs. */
  endRefreshing(): Promise<void> {
    const ends = this.#ends;
    this.#ends = [];
    for (const end of ends) end();
    return Promise.resolve();
  }
}
