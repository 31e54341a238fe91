import type { InterstitialAd } from '../../platform/ads';

/** What an interstitial unit needs of the manager that holds it. */
export interface InterstitialAdManagerBase {
  /** The navigation held while an interstitial shows. */
  pendingCompletion: (() => void) | undefined;
  /** Wall-clock time in whole milliseconds, on the manager's clock. */
  now(): number;
}

/** What a banner unit needs of the manager that holds it. */
export interface BannerAdManagerBase {
  /** Logs a banner impression of the given unit. */
  logBannerImpression(unit: AdMobBannerAdUnit): void;
}

export type AdUnitErrorCode = 'manager-unset' | 'manager-already-set';

/** Misuse of a unit's run-time state: a programming error, never a configuration problem. */
export class AdUnitError extends Error {
  override readonly name = 'AdUnitError';

  constructor(
    readonly code: AdUnitErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** A back-reference written once and read only after that. */
class SetOnce<T> {
  #value: T | undefined;

  constructor(private readonly what: string) {}

  get(): T {
    if (this.#value === undefined) throw new AdUnitError('manager-unset', `${this.what} read before it was set`);
    return this.#value;
  }

  set(value: T): void {
    if (this.#value !== undefined && this.#value !== value) {
      throw new AdUnitError('manager-already-set', `${this.what} is already set`);
    }
    this.#value = value;
  }

  get isSet(): boolean {
    return this.#value !== undefined;
  }
}

/** Base of the configured ad units; the network operations belong to the ads code. */
export abstract class AdUnit {
  equals(other: unknown): boolean {
    return other === this;
  }
}

export abstract class NativeAdUnit extends AdUnit {}

export class AdMobNativeAdUnit extends NativeAdUnit {
  constructor(readonly unitId: string) {
    super();
    Object.freeze(this);
  }
}

export abstract class BannerAdUnit extends AdUnit {}

export class AdMobBannerAdUnit extends BannerAdUnit {
  readonly #manager = new SetOnce<BannerAdManagerBase>('banner unit manager');

  constructor(readonly unitId: string) {
    super();
    Object.freeze(this);
  }

  /** Set once by the ads start; reading it earlier throws. */
  get manager(): BannerAdManagerBase {
    return this.#manager.get();
  }

  set manager(manager: BannerAdManagerBase) {
    this.#manager.set(manager);
  }

  get hasManager(): boolean {
    return this.#manager.isSet;
  }
}

export abstract class InterstitialAdUnit extends AdUnit {}

export class AdMobInterstitialAdUnit extends InterstitialAdUnit {
  readonly #manager = new SetOnce<InterstitialAdManagerBase>('interstitial unit manager');
  /** An ad is loaded and has not been shown yet. */
  isLoaded = false;
  /** A load request is in flight. */
  isLoading = false;
  /** The ad SDK's loaded (or showing) interstitial. */
  ad: InterstitialAd | undefined = undefined;
  /** Wall-clock milliseconds of the last failed load; 0 means none. */
  lastFailedLoadAtMs = 0;

  constructor(readonly unitId: string) {
    super();
  }

  /** Set once when the unit's loading starts; reading it earlier throws. */
  get manager(): InterstitialAdManagerBase {
    return this.#manager.get();
  }

  set manager(manager: InterstitialAdManagerBase) {
    this.#manager.set(manager);
  }

  get hasManager(): boolean {
    return this.#manager.isSet;
  }
}
