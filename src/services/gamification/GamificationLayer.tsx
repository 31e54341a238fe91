import { isBannerConfig, type GamificationConfig } from './GamificationConfig';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconBubble } from './GamificationIconBubble';
import styles from './GamificationLayer.module.css';

/** The banner near the top or the icon near the bottom of the page body; taps beside them reach the page. */
export default function GamificationLayer({ config }: { readonly config: GamificationConfig }) {
  if (isBannerConfig(config)) {
    return (
      <div className={styles.banner}>
        <GamificationBannerCard data={config.data} />
      </div>
    );
  }
  return (
    <div className={styles.icon}>
      <GamificationIconBubble data={config.data} />
    </div>
  );
}
