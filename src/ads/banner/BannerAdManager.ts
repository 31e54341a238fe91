import type { ActivityConfig, AdMobBannerAdUnit, BannerAdManagerBase, RandomSource } from '../../app/config';
import { adRandomSource } from '../../platform/ads';
import { analyticsSdk } from '../../platform/analytics';
import type { NavigationInterceptor } from '../../shell/navigation/NavigationInterceptor';
import { pickOne } from '../pickOne';

/** The network name a page lists to allow these banners. */
export const ADMOB_BANNER = 'adMobBanner';

/** Holds the banner units and picks one per page; in the interceptor chain without effect on navigation. */
export class BannerAdManager implements BannerAdManagerBase, NavigationInterceptor {
  static #instance: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.#instance ??= new BannerAdManager();
    return BannerAdManager.#instance;
  }

  /** Units only. */
  static resetForTest(): void {
    BannerAdManager.#instance = undefined;
  }

  readonly units: AdMobBannerAdUnit[] = [];

  constructor(private readonly random: RandomSource = adRandomSource()) {}

  /** The unit whose banner a page with this configuration shows, if any. */
  chooseBannerView(config: ActivityConfig): AdMobBannerAdUnit | undefined {
    if (this.units.length === 0 || config.bannerEnabled !== true) return undefined;
    const candidates = config.bannerNetworks.includes(ADMOB_BANNER) ? this.units : [];
    return pickOne(candidates, this.random);
  }

  logBannerImpression(_unit: AdMobBannerAdUnit): void {
    analyticsSdk()
      .logEvent('v3-imp-banner-ad', { name: ADMOB_BANNER })
      .catch(() => undefined);
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

/** A banner impression of `unit`, logged by the manager the ads start gave it. */
export function onBannerImpression(unit: AdMobBannerAdUnit): void {
  unit.manager.logBannerImpression(unit);
}
