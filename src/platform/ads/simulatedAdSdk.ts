/*
 * Hands out simulated banner, native and interstitial ads whose outcomes come from steering
 * instead of a network. The ads of one SDK instance share a single fill sequence and a single id
 * counter. Banner and native ads are returned unloaded and settle their outcome when their own
 * load runs, while an interstitial starts its load here and reaches the caller only through its
 * callback.
 */
import { recordCall, simulatedAnswer } from '../device';
import type {
  AdapterStatus,
  AdapterStatusMap,
  AdSdk,
  BannerAd,
  BannerAdOptions,
  InterstitialAdOptions,
  NativeAd,
  NativeAdOptions,
} from './AdSdk';
import { adsSteering, FillSequence, NO_FILL, nextEvent } from './adSteering';
import { SimulatedInterstitialAd } from './simulatedInterstitialAd';
import { SIMULATED_ADAPTER_CLASS, SimulatedBannerAd, SimulatedNativeAd } from './simulatedViewAds';

const DEFAULT_ADAPTERS: Readonly<Record<string, AdapterStatus>> = {
  [SIMULATED_ADAPTER_CLASS]: { state: 'ready', description: 'Simulated adapter' },
};

/**
 * The ad SDK as the simulated device plays it: test placeholders by default, steered by the profile's
 * `ads` field; its start honours `hold`, `delayMs` and `fail` under the name "adsStart".
 */
export class SimulatedAdSdk implements AdSdk {
  readonly #fills = new FillSequence();
  #next = 0;

  #id(kind: string): string {
    // Counted up before use and shared by the kinds: a banner followed by a native ad gets
    // "banner-1" and "native-2".
    this.#next += 1;
    return `${kind}-${this.#next}`;
  }

  async initialize(): Promise<AdapterStatusMap> {
    recordCall('ads', 'initialize');
    await simulatedAnswer('adsStart');
    // Steered adapters replace the default map as a whole; the two are not merged.
    return new Map(Object.entries(adsSteering().adapters ?? DEFAULT_ADAPTERS));
  }

  createBannerAd({ unitId, size, request, listener }: BannerAdOptions): BannerAd {
    const ad = new SimulatedBannerAd(this.#id('banner'), unitId, size, listener, this.#fills);
    recordCall('ads', 'createBannerAd', ad.id, unitId, size, request);
    return ad;
  }

  createNativeAd({ unitId, factoryId, request, listener, customOptions = {} }: NativeAdOptions): NativeAd {
    const ad = new SimulatedNativeAd(this.#id('native'), unitId, factoryId, customOptions, listener, this.#fills);
    recordCall('ads', 'createNativeAd', ad.id, unitId, factoryId, request, customOptions);
    return ad;
  }

  async loadInterstitialAd({ unitId, request, callback }: InterstitialAdOptions): Promise<void> {
    const id = this.#id('interstitial');
    recordCall('ads', 'loadInterstitial', id, unitId, request);
    // Not awaited, so the returned promise resolves before either callback has run; callers must
    // wait for the callback. The id is already taken, so a failed load uses up a number too.
    void this.#fills.outcome('interstitial').then(async (fills) => {
      await nextEvent();
      if (!fills) return callback.onAdFailedToLoad(NO_FILL);
      callback.onAdLoaded(
        new SimulatedInterstitialAd(id, unitId, { responseId: `${id}-response`, mediationAdapterClassName: SIMULATED_ADAPTER_CLASS }),
      );
    });
  }
}
