import {
  AdMobBannerAdUnit,
  AdMobInterstitialAdUnit,
  AdMobNativeAdUnit,
  type AdUnit,
  type AnalyticsClientFactory,
  type AppConfig,
} from '../app/config';
import { adRandomSource } from '../platform/ads';
import { crashReporting } from '../platform/crash';
import { androidSdkLevel, hostPlatform } from '../platform/deviceinfo';
import { debugPrint } from '../platform/log';
import { trackingTransparency } from '../platform/tracking';
import { AppNavigator } from '../shell/navigation/AppNavigator';
import { BannerAdManager } from './banner/BannerAdManager';
import { ConsentManager } from './consent/ConsentManager';
import { InterstitialAdManager } from './interstitial/InterstitialAdManager';
import { NativeAdManager } from './native/NativeAdManager';
import { initializeNetwork } from './network/initializeNetwork';

/** Below this Android SDK level no ads run. */
export const MIN_ADS_SDK_LEVEL = 20;

const isAdMob = <T extends AdUnit>(kind: abstract new (...args: never[]) => T) => (unit: AdUnit): unit is T => unit instanceof kind;

/**
 * The one-time start of everything that serves ads. Completes normally in every case:
 * a failure is reported and the app starts with what was set up before it.
 */
export async function startAdServices(config: AppConfig, createAnalyticsClient: AnalyticsClientFactory): Promise<void> {
  try {
    const interstitials = new InterstitialAdManager(Date.now, adRandomSource());
    createAnalyticsClient(interstitials, config.analyticsEndpoint);
    if (hostPlatform() === 'android' && (await androidSdkLevel()) < MIN_ADS_SDK_LEVEL) return;

    const native = config.nativeAdUnits.filter(isAdMob(AdMobNativeAdUnit));
    const banners = config.bannerAdUnits.filter(isAdMob(AdMobBannerAdUnit));
    const interstitialUnits = config.interstitialAdUnits.filter(isAdMob(AdMobInterstitialAdUnit));
    const all: AdUnit[] = [...native, ...banners, ...interstitialUnits];
    if (hostPlatform() === 'ios' && all.length > 0) await trackingTransparency().requestTrackingAuthorization();
    if (all.length > 0) await ConsentManager.instance.requestConsent();
    for (const unit of all) {
      if (await initializeNetwork(unit)) break;
    }

    NativeAdManager.instance.units.push(...native);
    if (interstitialUnits.length > 0) {
      interstitials.units.push(...interstitialUnits);
      interstitials.minGapMs = config.interstitialGapMs;
      interstitials.warmUpEnabled = true;
      interstitials.preloadInterstitials();
      // Registered only once its units are attached and its warm-up drawn, so a failing preload
      // cannot make every later navigation fail on a half-set manager.
      AppNavigator.instance.interceptors.push(interstitials);
    }
    if (banners.length > 0) {
      const manager = BannerAdManager.instance;
      manager.units.push(...banners);
      AppNavigator.instance.interceptors.push(manager);
      for (const unit of manager.units) unit.manager = manager;
    }
  } catch (error) {
    void crashReporting()
      .captureException(error, { hint: { 'Exception in ads initialization: ': String(error) } })
      .catch(() => undefined);
    debugPrint(String(error));
  }
}
