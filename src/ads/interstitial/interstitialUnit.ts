import { analyticsClientInstance, type AdMobInterstitialAdUnit, type InterstitialAdManagerBase } from '../../app/config';
import { adSdk, DEFAULT_AD_REQUEST, type InterstitialAd } from '../../platform/ads';
import { analyticsSdk } from '../../platform/analytics';
import { developerLog } from '../../platform/log';

/** A load that failed less than this long ago is not retried yet. */
export const LOAD_RETRY_GUARD_MS = 30_000;

/** Loading, loaded, or still holding the ad it shows: such a unit must not start another load. */
export function isBusy(unit: AdMobInterstitialAdUnit): boolean {
  return unit.isLoading || unit.isLoaded || unit.ad !== undefined;
}

export function attachAndLoad(unit: AdMobInterstitialAdUnit, manager: InterstitialAdManagerBase): void {
  unit.manager = manager;
  loadAd(unit);
}

/** Starts a load unless the last one failed under 30 s ago; returns at once. */
export function loadAd(unit: AdMobInterstitialAdUnit): void {
  const now = unit.manager.now();
  if (unit.lastFailedLoadAtMs !== 0 && now < unit.lastFailedLoadAtMs + LOAD_RETRY_GUARD_MS) return;
  unit.isLoading = true;
  unit.isLoaded = false;
  requestInterstitialAd(unit);
}

function requestInterstitialAd(unit: AdMobInterstitialAdUnit): void {
  adSdk()
    .loadInterstitialAd({
      unitId: unit.unitId,
      request: DEFAULT_AD_REQUEST,
      callback: {
        onAdLoaded: (ad) => onInterstitialLoaded(unit, ad),
        onAdFailedToLoad: () => onInterstitialLoadFailed(unit),
      },
    })
    // A request the SDK refuses outright would otherwise leave the unit loading for ever.
    .catch(() => onInterstitialLoadFailed(unit));
}

function onInterstitialLoaded(unit: AdMobInterstitialAdUnit, ad: InterstitialAd): void {
  unit.isLoaded = true;
  unit.isLoading = false;
  unit.ad = ad;
  ad.fullScreenContentCallback = {
    onAdImpression: (shown) => onInterstitialImpression(shown),
    onAdDismissedFullScreenContent: (shown) => onInterstitialClosed(unit, shown),
    onAdFailedToShowFullScreenContent: (shown) => onInterstitialClosed(unit, shown),
  };
}

function onInterstitialLoadFailed(unit: AdMobInterstitialAdUnit): void {
  unit.lastFailedLoadAtMs = unit.manager.now();
  unit.isLoaded = false;
  unit.isLoading = false;
}

/** Shows the loaded ad; does nothing unless one is loaded. Returns at once. */
export function showAd(unit: AdMobInterstitialAdUnit): void {
  const ad = unit.ad;
  if (!unit.isLoaded || ad === undefined) return;
  unit.isLoaded = false;
  // Every show must call back, or the held navigation would never run.
  ad.show().catch(() => onInterstitialClosed(unit, ad));
}

function onInterstitialImpression(ad: InterstitialAd): void {
  analyticsSdk()
    .logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' })
    .catch(() => undefined);
  void analyticsClientInstance().reportAdImpression();
  developerLog(`Admob interstitial imp ${ad.id} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
}

// Dismissed or failed to show: the user's navigation goes ahead either way.
function onInterstitialClosed(unit: AdMobInterstitialAdUnit, ad: InterstitialAd): void {
  const manager = unit.manager;
  const pending = manager.pendingCompletion;
  if (pending !== undefined) {
    pending();
    manager.pendingCompletion = undefined;
  }
  void ad.dispose();
  // Only the ad this callback belongs to is let go; a repeated callback must not drop a newer one.
  if (unit.ad === ad) unit.ad = undefined;
  if (!isBusy(unit)) loadAd(unit);
}
