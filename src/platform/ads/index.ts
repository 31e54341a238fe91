import type { AdSdk } from './AdSdk';
import { SimulatedAdSdk } from './simulatedAdSdk';

export * from './AdSdk';
export { AdView } from './AdView';
export { argbTextToCss, parseArgbText } from './argbColor';
export { adRandomSource, type AdFill, type AdsSteering } from './adSteering';
export {
  APP_NATIVE_AD_FACTORY_ID,
  registerNativeAdFactory,
  type NativeAdAssets,
  type NativeAdFactory,
  type NativeAdLayoutProps,
} from './nativeAdFactory';
export { SimulatedAdSdk } from './simulatedAdSdk';

let instance: AdSdk | undefined;

/** The process's ad SDK; in the browser the simulated network answers. */
export function adSdk(): AdSdk {
  instance ??= new SimulatedAdSdk();
  return instance;
}

/** Units only: load the lazily drawn test banner now, so a fake clock need not wait for it. */
export function preloadSimulatedBannerViewForTest(): Promise<unknown> {
  return import('./SimulatedBannerView');
}

/** Units only: replace the SDK (undefined gives a fresh simulated one). */
export function setAdSdkForTest(fake: AdSdk | undefined): void {
  instance = fake;
}
