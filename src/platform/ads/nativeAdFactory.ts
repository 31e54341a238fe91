import { createElement, Suspense, type ComponentType } from 'react';
import { lazyView } from '../ui';
import type { NativeAdCustomOptions } from './AdSdk';

/** The texts of one native ad, as the network delivers them. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
}

export interface NativeAdLayoutProps {
  readonly assets: NativeAdAssets;
  readonly options: NativeAdCustomOptions;
}

/** Lays out a native ad from its texts and the options the system passed with the request. */
export type NativeAdFactory = ComponentType<NativeAdLayoutProps>;

/** The id under which the app's own native-ad layout is registered. */
export const APP_NATIVE_AD_FACTORY_ID = 'corvaneNativeAd';

/** What the simulated network fills native requests with. */
export const TEST_NATIVE_ASSETS: NativeAdAssets = Object.freeze({
  headline: 'Test ad',
  advertiser: 'Test advertiser',
  body: 'A placeholder native ad from the simulated network.',
  store: 'Store',
  price: 'Free',
  callToAction: 'Install',
});

// The layout's code loads with the first native ad, after the app's first frame.
const LazyLayout = lazyView(() => import('./NativeAdLayout').then((m) => m.NativeAdLayout));
const AppNativeAdLayout: NativeAdFactory = (props) => createElement(Suspense, { fallback: null }, createElement(LazyLayout, props));

const factories = new Map<string, NativeAdFactory>([[APP_NATIVE_AD_FACTORY_ID, AppNativeAdLayout]]);

/** Registers a layout under an id; requests naming an unknown id fail to load. */
export function registerNativeAdFactory(id: string, factory: NativeAdFactory): void {
  factories.set(id, factory);
}

export function nativeAdFactory(id: string): NativeAdFactory | undefined {
  return factories.get(id);
}
