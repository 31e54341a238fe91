import type { ImageCardSpec } from '../../../app/config';
import { argbToCss, textStyleToCss, InkWell, Surface } from '../../../platform/ui';
import { coverImageDecoration } from '../../../shell/frame/coverImageDecoration';
import styles from './ImageCard.module.css';

export interface ImageCardProps {
  readonly card: ImageCardSpec;
  /** Without one the card does not react to taps. */
  readonly onTap?: () => void;
}

/** A picture filling the card, with the caption band at its foot; the border lies over both. */
export function ImageCard({ card, onTap }: ImageCardProps) {
  const m = card.margin;
  return (
    <Surface
      elevation={0}
      color={card.backgroundColor}
      shape={card.shape}
      clip
      className={styles.card}
      style={{ inset: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}
      data-card-key={card.key}
    >
      <InkWell className={styles.ink} onTap={onTap}>
        <div className={styles.picture} style={coverImageDecoration(card.image, undefined)}>
          <div className={styles.caption} style={{ backgroundColor: argbToCss(card.captionColor) }}>
            <span className={styles.title} style={textStyleToCss(card.titleStyle)}>
              {card.title}
            </span>
            <div className={styles.afterTitle} />
          </div>
        </div>
      </InkWell>
    </Surface>
  );
}
