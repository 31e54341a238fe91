import { recordCall } from '../device';
import type { ConnectivityMonitor, ConnectivityResult, ConnectivitySubscription } from './ConnectivityMonitor';

/** The part of the Network Information API we read; only some browsers report it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/**
 * The link as the browser tells it. A browser that does not report the kind of link (most desktop
 * browsers) only knows online or offline: online then counts as wifi, the usual link of such a device.
 */
export function connectivityFromBrowser(onLine: boolean, type: string | undefined): ConnectivityResult {
  if (!onLine) return 'none';
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'other':
      return 'other';
    default:
      return 'wifi';
  }
}

function networkInformation(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/** Online/offline events, and link changes where the browser reports the kind of link. */
export function createBrowserConnectivity(): ConnectivityMonitor {
  return {
    onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
      recordCall('connectivity', 'subscribe');
      const report = () => listener(connectivityFromBrowser(navigator.onLine, networkInformation()?.type));
      const connection = networkInformation();
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
      connection?.addEventListener('change', report);
      let active = true;
      return {
        cancel() {
          if (!active) return;
          active = false;
          recordCall('connectivity', 'cancel');
          window.removeEventListener('online', report);
          window.removeEventListener('offline', report);
          connection?.removeEventListener('change', report);
        },
      };
    },
  };
}

/** Whether the browser believes it is offline; what a remote content source would find. */
export function browserIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
