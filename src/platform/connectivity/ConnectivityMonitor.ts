/** The kinds of link a connectivity change reports. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivitySubscription {
  /** Stops the listener; cancelling twice is harmless. */
  cancel(): void;
}

/** Reports changes of the device's network link. */
export interface ConnectivityMonitor {
  /** The listener hears every later change, not the current link. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}
