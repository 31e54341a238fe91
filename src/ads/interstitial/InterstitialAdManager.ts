/*
 * Decides at a page change whether to hold the navigation behind a full-screen ad. When
 * `intercept` answers true, it has parked `complete` in `pendingCompletion`, and the closing
 * callback in `interstitialUnit` runs it later. Units must be registered before
 * `preloadInterstitials`, which starts their loads and draws the warm-up threshold; with the
 * warm-up on, an earlier `intercept` rejects. `onNavigated` feeds the count that is compared with
 * that threshold.
 */
import {
  allowsAds,
  analyticsClientInstance,
  randomInRange,
  type ActivityConfig,
  type AdMobInterstitialAdUnit,
  type InterstitialAdManagerBase,
  type InterstitialManagerPort,
  type RandomSource,
} from '../../app/config';
import type { NavigationInterceptor } from '../../shell/navigation/NavigationInterceptor';
import { attachAndLoad, isBusy, loadAd, showAd } from './interstitialUnit';

/** The network name a destination lists to allow these interstitials. */
export const ADMOB_INTERSTITIAL = 'adMobInterstitial';

/** Wall-clock milliseconds. */
export type Clock = () => number;

/**
 * Shows an interstitial between two pages when the warm-up, the destination's switches, the
 * suppressed paths, the gap and the remote switch allow it, rotating over the loaded units.
 */
export class InterstitialAdManager implements InterstitialAdManagerBase, InterstitialManagerPort, NavigationInterceptor {
  readonly units: AdMobInterstitialAdUnit[] = [];
  minGapMs: number | undefined = 0;
  pendingCompletion: (() => void) | undefined = undefined;
  /**
   * 0 means nothing has been shown yet and turns the gap check off.
   */
  lastShownAtMs = 0;
  lastShownUnit: AdMobInterstitialAdUnit | undefined = undefined;
  navigationCount = 0;
  warmUpEnabled: boolean | undefined = undefined;
  suppressedActivityPaths: readonly string[] = [];
  #warmUpThreshold: number | undefined;

  constructor(
    private readonly clock: Clock = Date.now,
    private readonly random: RandomSource = Math.random,
  ) {}

  now(): number {
    return Math.floor(this.clock());
  }

  /** Drawn once by `preloadInterstitials`; reading it earlier is a programming error. */
  get warmUpThreshold(): number {
    if (this.#warmUpThreshold === undefined) throw new Error('warmUpThreshold read before the interstitials were preloaded');
    return this.#warmUpThreshold;
  }

  preloadInterstitials(): void {
    for (const unit of this.units) attachAndLoad(unit, this);
    this.#warmUpThreshold = randomInRange(2, 5, this.random);
  }

  setSuppressedActivityPaths(paths: readonly string[]): void {
    // Copied, so later changes to the caller's array do not reach this list.
    this.suppressedActivityPaths = [...paths];
  }

  async intercept(destination: ActivityConfig, complete: () => void): Promise<boolean> {
    // The switch is tested first, so with the warm-up off the throwing getter is not read. A
    // threshold of 2 refuses counts 0 and 1.
    if (this.warmUpEnabled === true && this.navigationCount < this.warmUpThreshold) return false;
    if (this.units.length === 0) return false;
    if (destination.interstitialEnabled !== true) return false;
    if (destination.interstitialNetworks.length === 0) return false;
    if (this.suppressedActivityPaths.includes(destination.routePath)) return false;
    if (!destination.interstitialNetworks.includes(ADMOB_INTERSTITIAL)) return false;
    const candidates = this.units;

    const now = this.now();
    this.pendingCompletion = undefined;
    // A missing gap counts as 0.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.minGapMs ?? 0)) return false;

    let fallback: AdMobInterstitialAdUnit | undefined;
    for (const unit of candidates) {
      // Idle units start loading even if this navigation shows nothing, so that a later one may
      // find them ready.
      if (!isBusy(unit)) loadAd(unit);
      if (!unit.isLoaded) continue;
      if (!allowsAds(analyticsClientInstance(), 'admob')) continue;
      if (unit !== this.lastShownUnit) {
        this.#show(unit, complete, now);
        return true;
      }
      // The last shown unit is held back while the loop looks for another loaded one.
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.#show(fallback, complete, now);
    return true;
  }

  onNavigated(_destination: ActivityConfig): void {
    this.navigationCount += 1;
  }

  #show(unit: AdMobInterstitialAdUnit, complete: () => void, now: number): void {
    // Stored before `showAd`, because the closing callback reads it from the manager.
    this.pendingCompletion = complete;
    this.lastShownAtMs = now;
    this.lastShownUnit = unit;
    showAd(unit);
  }
}
