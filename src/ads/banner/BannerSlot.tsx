import type { ActivityConfig } from '../../app/config';
import { BannerAdView } from './BannerAdView';
import { BannerAdManager, onBannerImpression } from './BannerAdManager';
import styles from './BannerSlot.module.css';

export interface BannerSlotProps {
  readonly config: ActivityConfig;
}

/** The strip at the foot of a page: a thin top line, spacing, and the page's banner when one is chosen. */
export function BannerSlot({ config }: BannerSlotProps) {
  const unit = BannerAdManager.instance.chooseBannerView(config);
  return (
    <div className={styles.slot} data-banner-slot={config.routePath}>
      <div className={styles.safeArea}>
        {unit ? <BannerAdView unitId={unit.unitId} onImpression={() => onBannerImpression(unit)} /> : null}
      </div>
    </div>
  );
}
