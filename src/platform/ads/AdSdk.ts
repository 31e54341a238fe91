import type { ReactElement } from 'react';

/** An ad network adapter's readiness after the SDK's start. */
export type AdapterState = 'ready' | 'notReady';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
}

/** Adapter name to status, in the SDK's order. */
export type AdapterStatusMap = ReadonlyMap<string, AdapterStatus>;

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner size. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** Targeting key-values of an ad request; the default request carries none. */
export type AdRequest = Readonly<Record<string, string>>;

/** The request without targeting. */
export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
}

/** What every ad handle offers. */
export interface Ad {
  /** Identifies the ad object in logs. */
  readonly id: string;
  readonly unitId: string;
  /** Known once loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Releases the ad; harmless when repeated. */
  dispose(): Promise<void>;
}

/** An ad shown in the page through its platform view (see `AdView`). */
export interface ViewAd extends Ad {
  /** Sends the request; the outcome reaches the listener later, as an event of its own. */
  load(): Promise<void>;
  /** The platform view of the loaded ad; null before it loads or once disposed. */
  platformView(): ReactElement | null;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAd extends ViewAd {
  readonly kind: 'banner';
  readonly size: AdSize;
}

/** Text-style options for a native-ad factory: style name to its properties (font size, colours as "#argb"). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, number | string>>>>;

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
  onAdImpression?(ad: NativeAd): void;
}

export interface NativeAd extends ViewAd {
  readonly kind: 'native';
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** Callbacks of an ad shown over the whole screen. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdImpression?(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  readonly kind: 'interstitial';
  /** Set before `show`; the SDK reads it when each event happens. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Starts showing; the outcome arrives through `fullScreenContentCallback`. */
  show(): Promise<void>;
}

export interface BannerAdOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface NativeAdOptions {
  readonly unitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly listener: NativeAdListener;
  readonly customOptions?: NativeAdCustomOptions;
}

export interface InterstitialAdOptions {
  readonly unitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialLoadCallback;
}

/** The mobile ad SDK as the system uses it. */
export interface AdSdk {
  /** Starts the SDK; answers each adapter's status. The caller bounds the wait. */
  initialize(): Promise<AdapterStatusMap>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
  /** Sends an interstitial request; the outcome reaches `callback` later, as an event of its own. */
  loadInterstitialAd(options: InterstitialAdOptions): Promise<void>;
}
