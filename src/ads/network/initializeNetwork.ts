import type { AdUnit } from '../../app/config';
import { adSdk, type AdapterStatus } from '../../platform/ads';
import { consoleLine } from '../../platform/log';

/** How long the ads start waits for the ad SDK's own start. */
export const NETWORK_START_TIMEOUT_MS = 3_000;

class NetworkStartTimeout extends Error {
  readonly code = 'network-start-timeout';
  constructor() {
    super(`The ad SDK did not start within ${NETWORK_START_TIMEOUT_MS} ms`);
  }
}

export function logAdapterStatus(name: string, status: AdapterStatus): void {
  consoleLine(':::Admob adapters:::');
  consoleLine(`${name}::${status.description}`);
}

/** Starts the ad SDK, waiting at most 3 s; a slow or failing start is logged, not an error. Answers true. */
export async function initializeAdMobNetwork(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NetworkStartTimeout()), NETWORK_START_TIMEOUT_MS);
  });
  try {
    const adapters = await Promise.race([adSdk().initialize(), timeout]);
    for (const [name, status] of adapters) logAdapterStatus(name, status);
  } catch {
    consoleLine(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** The network start a unit offers; every configured unit is an AdMob unit. */
export function initializeNetwork(_unit: AdUnit): Promise<boolean> {
  return initializeAdMobNetwork();
}
