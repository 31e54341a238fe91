import { startTicker, type StopTicker, type TickerOptions } from '../../platform/ticker';

export const TICKER_RUNNING_MESSAGE = 'Timer is already running! Use stop() to stop it before restarting.';

/** A periodic tick timed apart from the page's event loop; `onTick` runs on the page. */
export class BackgroundTicker {
  #stop: StopTicker | undefined;

  constructor(
    readonly period: number,
    readonly onTick: () => unknown,
    private readonly options: TickerOptions = {},
  ) {}

  get isRunning(): boolean {
    return this.#stop !== undefined;
  }

  /** Starts the worker; fails while one runs. The worker is taken synchronously, so two starts at once make one. */
  async startTicker(): Promise<void> {
    if (this.#stop) throw new Error(TICKER_RUNNING_MESSAGE);
    this.#stop = startTicker(this.period, () => void this.onTick(), this.options);
  }

  async stop(): Promise<void> {
    const stop = this.#stop;
    this.#stop = undefined;
    stop?.();
  }
}
