/*
 * Creates one ad object after the first frame, starts its load and draws it only once the SDK
 * reports it loaded. Both outcomes go to the parent through callbacks taken from a ref, so the
 * listener calls the newest ones. Unmounting disposes the ad.
 */
import { useEffect, useRef, useState } from 'react';
import type { AdMobNativeAdUnit } from '../../app/config';
import { adSdk, AdView, APP_NATIVE_AD_FACTORY_ID, DEFAULT_AD_REQUEST, type NativeAd } from '../../platform/ads';
import { usePostFrameEffect, useTheme } from '../../platform/ui';
import { nativeAdCustomOptions } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: AdMobNativeAdUnit) => void;
  readonly unitId: string;
  readonly unit: AdMobNativeAdUnit;
}

/** Requests one native ad after its first frame, laid out by the app's factory with the theme's colours. */
export function NativeAdView(props: NativeAdViewProps) {
  const { colorScheme } = useTheme();
  const [loaded, setLoaded] = useState<NativeAd | undefined>();
  const latest = useRef({ props, colorScheme });
  latest.current = { props, colorScheme };
  const ad = useRef<NativeAd | undefined>(undefined);

  usePostFrameEffect((isMounted) => {
    // A view already gone gets no ad, since its cleanup has run and would not dispose a new one.
    if (ad.current !== undefined || !isMounted()) return;
    const { props: p, colorScheme: scheme } = latest.current;
    const created = adSdk().createNativeAd({
      unitId: p.unitId,
      factoryId: APP_NATIVE_AD_FACTORY_ID,
      request: DEFAULT_AD_REQUEST,
      customOptions: nativeAdCustomOptions(scheme),
      listener: {
        onAdLoaded: (a) => {
          // The callback is the newest, but the unit is the one this ad was requested for.
          latest.current.props.onLoaded(p.unit);
          setLoaded(a);
        },
        onAdFailedToLoad: () => latest.current.props.onFailed(),
      },
    });
    // Held before the load starts, so an unmount during loading still disposes the ad.
    ad.current = created;
    void created.load();
  });

  useEffect(
    () => () => {
      void ad.current?.dispose();
      ad.current = undefined;
    },
    [],
  );

  return (
    <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
      {loaded ? <AdView ad={loaded} /> : null}
    </div>
  );
}
