import { useEffect, useRef, useState } from 'react';
import { adSdk, AdView, BANNER_SIZE, DEFAULT_AD_REQUEST, type BannerAd } from '../../platform/ads';
import { developerLog } from '../../platform/log';

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly onImpression: () => void;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** Loads one 320 x 50 banner for its whole life and shows it once loaded; a failed one collapses to nothing. */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [ad, setAd] = useState<BannerAd | undefined>();
  const impression = useRef(onImpression);
  impression.current = onImpression;
  // The unit of the first build is kept: a rebuild that picks another unit keeps this banner.
  const unit = useRef(unitId);

  useEffect(() => {
    const created = adSdk().createBannerAd({
      unitId: unit.current,
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {
        onAdLoaded: () => setPhase('loaded'),
        onAdFailedToLoad: (failed) => {
          // Collapse now, not at some later rebuild.
          setPhase('failed');
          void failed.dispose();
        },
        onAdImpression: (shown) => {
          impression.current();
          developerLog(`Admob banner imp ${shown.id} loaded: ${shown.responseInfo?.mediationAdapterClassName ?? 'null'}`);
        },
      },
    });
    setAd(created);
    setPhase('loading');
    void created.load();
    return () => void created.dispose();
  }, []);

  if (phase === 'failed') return <div style={{ width: 0, height: 0 }} data-banner-failed="" />;
  return (
    <div style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, display: 'grid', placeItems: 'center' }}>
      {phase === 'loaded' && ad ? <AdView ad={ad} /> : null}
    </div>
  );
}
