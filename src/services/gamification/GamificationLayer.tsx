import { useRef } from 'react';
import { useFocusFallback } from '../../platform/ui';
import { isBannerConfig, type GamificationConfig } from './GamificationConfig';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconBubble } from './GamificationIconBubble';
import styles from './GamificationLayer.module.css';

/** The banner near the top or the icon near the bottom of the page body; taps beside them reach the page. */
export default function GamificationLayer({ config }: { readonly config: GamificationConfig }) {
  // Hidden by its own close button, the card must not drop the focus to the document.
  const layer = useRef<HTMLDivElement>(null);
  useFocusFallback(layer);
  if (isBannerConfig(config)) {
    return (
      <div ref={layer} className={styles.banner}>
        <GamificationBannerCard data={config.data} />
      </div>
    );
  }
  return (
    <div ref={layer} className={styles.icon}>
      <GamificationIconBubble data={config.data} />
    </div>
  );
}
