/*
 * Gathers the connectivity exports in one place and keeps the one monitor that its callers share.
 */
import { createBrowserConnectivity } from './browserConnectivity';
import type { ConnectivityMonitor } from './ConnectivityMonitor';

export type { ConnectivityMonitor, ConnectivityResult, ConnectivitySubscription } from './ConnectivityMonitor';
export { NetworkSocketError, TimeoutError, isNetworkFailure } from './errors';
export { SimulatedConnectivity } from './simulatedConnectivity';
export { browserIsOffline, connectivityFromBrowser } from './browserConnectivity';

let instance: ConnectivityMonitor | undefined;

/** The process's connectivity monitor. */
export function connectivityMonitor(): ConnectivityMonitor {
  // Built on the first call, so importing the module creates no monitor; later calls return the
  // same object.
  instance ??= createBrowserConnectivity();
  return instance;
}
