import type { AdMobNativeAdUnit, DashboardActivityConfig, RandomSource } from '../../app/config';
import { adRandomSource } from '../../platform/ads';
import { pickOne } from '../pickOne';

/** The network name a dashboard lists to allow these native ads. */
export const ADMOB_NATIVE = 'adMobNative';

/** Holds the native units and picks one for the dashboard's ad card. */
export class NativeAdManager {
  static #instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.#instance ??= new NativeAdManager();
    return NativeAdManager.#instance;
  }

  /** Units only. */
  static resetForTest(): void {
    NativeAdManager.#instance = undefined;
  }

  readonly units: AdMobNativeAdUnit[] = [];

  constructor(private readonly random: RandomSource = adRandomSource()) {}

  /** The unit whose ad the card shows; none leaves the card's body empty. */
  chooseNativeAdSlot(config: DashboardActivityConfig): AdMobNativeAdUnit | undefined {
    const networks = config.nativeAdNetworks;
    if (networks === undefined || this.units.length === 0) return undefined;
    return pickOne(networks.networks.includes(ADMOB_NATIVE) ? this.units : [], this.random);
  }
}
