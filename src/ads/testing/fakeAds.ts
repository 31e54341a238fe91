import { vi } from 'vitest';
import { AnalyticsEndpointConfig, setAnalyticsClientInstance, type AnalyticsClientPort, type InterstitialManagerPort } from '../../app/config';
import type { AdapterStatusMap, AdSdk, InterstitialAd, InterstitialAdOptions } from '../../platform/ads';

// Fakes of the ad SDK and the analytics client for the ads' unit tests.

export interface FakeInterstitial extends InterstitialAd {
  readonly show: ReturnType<typeof vi.fn<() => Promise<void>>>;
  readonly dispose: ReturnType<typeof vi.fn<() => Promise<void>>>;
}

export class FakeAdSdk implements AdSdk {
  readonly loads: InterstitialAdOptions[] = [];
  initialize = vi.fn<() => Promise<AdapterStatusMap>>(async () => new Map());
  #next = 0;

  createBannerAd(): never {
    throw new Error('no banners in this fake');
  }

  createNativeAd(): never {
    throw new Error('no native ads in this fake');
  }

  async loadInterstitialAd(options: InterstitialAdOptions): Promise<void> {
    this.loads.push(options);
  }

  /** Answers the load request at `index` (the last one by default) with a new ad. */
  fill(index = this.loads.length - 1): FakeInterstitial {
    const request = this.loads[index]!;
    this.#next += 1;
    const ad: FakeInterstitial = {
      kind: 'interstitial',
      id: `ad-${this.#next}`,
      unitId: request.unitId,
      responseInfo: { responseId: 'r', mediationAdapterClassName: 'Adapter' },
      fullScreenContentCallback: undefined,
      show: vi.fn(async () => {}),
      dispose: vi.fn(async () => {}),
    };
    request.callback.onAdLoaded(ad);
    return ad;
  }

  fail(index = this.loads.length - 1): void {
    this.loads[index]!.callback.onAdFailedToLoad({ code: 3, domain: 'fake', message: 'No fill.' });
  }

  /** Unit ids of the load requests so far. */
  loadedUnits(): string[] {
    return this.loads.map((l) => l.unitId);
  }
}

export interface FakeClientSwitches {
  readonly endpointEnabled?: boolean;
  readonly isEnabled?: boolean;
  readonly admob?: boolean;
}

/** Installs an analytics client with the given remote switches as the process's client. */
export function installFakeAnalyticsClient(switches: FakeClientSwitches = {}, manager?: InterstitialManagerPort) {
  const client: AnalyticsClientPort = {
    endpoint: new AnalyticsEndpointConfig('https://analytics.example.com', 'a', 'k', switches.endpointEnabled ?? true),
    isEnabled: switches.isEnabled ?? true,
    adNetworkSwitches: new Map(switches.admob === undefined ? [] : [['admob', switches.admob]]),
    interstitialManager: manager ?? { minGapMs: 0, setSuppressedActivityPaths: () => {} },
    reportAdImpression: vi.fn(async () => {}),
  };
  setAnalyticsClientInstance(client);
  return client;
}
