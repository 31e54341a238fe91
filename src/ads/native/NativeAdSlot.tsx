import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { AdMobNativeAdUnit } from '../../app/config';
import { analyticsSdk } from '../../platform/analytics';
import { CircularProgressIndicator, lazyView, useFirstFrameDrawn } from '../../platform/ui';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { ADMOB_NATIVE } from './NativeAdManager';
import type { NativeAdViewProps } from './NativeAdView';

export interface NativeAdSlotProps {
  readonly unit: AdMobNativeAdUnit;
  readonly onFailed: () => void;
}

// Without its view's code no ad can be requested: the slot fails as for an ad that did not load.
function NativeAdViewMissing({ onFailed }: NativeAdViewProps) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}

// The ad is requested after the first frame, so its view's code need not be in it, nor its fetch
// started while that frame renders; the ring shows meanwhile.
const NativeAdView = lazyView(() => import('./NativeAdView').then((m) => m.NativeAdView), NativeAdViewMissing);

const fill = { position: 'absolute', inset: 0 } as const;

/** A ring while the ad loads, the ad once loaded, a placeholder after a failure. */
export function NativeAdSlot({ unit, onFailed }: NativeAdSlotProps) {
  const [state, setState] = useState({ isLoaded: false, isFailed: false });
  const drawn = useFirstFrameDrawn();
  const isLoaded = useRef(false);
  const failed = useRef(onFailed);
  failed.current = onFailed;

  const onNativeAdLoaded = useCallback(() => {
    analyticsSdk()
      .logEvent('v3-imp-native-ad', { name: ADMOB_NATIVE })
      .catch(() => undefined);
    isLoaded.current = true;
    setState((s) => ({ ...s, isLoaded: true }));
  }, []);

  const onNativeAdFailed = useCallback(() => {
    setState((s) => ({ ...s, isFailed: true }));
    if (!isLoaded.current) failed.current();
  }, []);

  return (
    <div style={{ ...fill, overflow: 'hidden' }} data-native-ad-slot="">
      <div style={fill}>
        {drawn ? (
          <Suspense fallback={null}>
            <NativeAdView unitId={unit.unitId} unit={unit} onFailed={onNativeAdFailed} onLoaded={onNativeAdLoaded} />
          </Suspense>
        ) : null}
      </div>
      {!state.isLoaded && state.isFailed ? (
        <div style={fill}>
          <AdFailedPlaceholder />
        </div>
      ) : null}
      {/* The ring leaves the tree once the ad is there or has failed, so nothing spins unseen. */}
      {!state.isLoaded && !state.isFailed ? (
        <div style={{ ...fill, display: 'grid', placeItems: 'center' }}>
          <CircularProgressIndicator strokeWidth={4} label="Loading ad" />
        </div>
      ) : null}
    </div>
  );
}
