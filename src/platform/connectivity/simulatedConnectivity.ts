import type { ConnectivityMonitor, ConnectivityResult, ConnectivitySubscription } from './ConnectivityMonitor';

/** A monitor that tests drive: `report` hands a result to every active listener. */
export class SimulatedConnectivity implements ConnectivityMonitor {
  readonly #listeners = new Set<(result: ConnectivityResult) => void>();
  subscriptions = 0;

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    this.subscriptions++;
    // A wrapper per subscription, so the same listener can hold two independent subscriptions.
    const entry = (r: ConnectivityResult) => listener(r);
    this.#listeners.add(entry);
    return { cancel: () => void this.#listeners.delete(entry) };
  }

  get activeListeners(): number {
    return this.#listeners.size;
  }

  report(result: ConnectivityResult): void {
    for (const l of [...this.#listeners]) l(result);
  }
}
