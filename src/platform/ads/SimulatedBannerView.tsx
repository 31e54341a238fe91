/*
 * Draws a placeholder box of the banner's size, in CSS pixels, inside a wrapper that calls
 * `onShown` from an effect, so only after the box is committed.
 */
import type { AdSize } from './AdSdk';
import { ShownOnce } from './ShownOnce';
import styles from './simulatedAds.module.css';

export interface SimulatedBannerViewProps {
  readonly size: AdSize;
  readonly onShown: () => void;
}

/** The test banner the simulated network fills with. */
export function SimulatedBannerView({ size, onShown }: SimulatedBannerViewProps) {
  return (
    <ShownOnce onShown={onShown}>
      <div className={styles.banner} data-simulated-ad="banner" style={{ width: size.width, height: size.height }}>
        Test ad
      </div>
    </ShownOnce>
  );
}
