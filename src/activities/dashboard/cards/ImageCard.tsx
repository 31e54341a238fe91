import type { ImageCardSpec } from '../../../app/config';
import { argbToCss, textStyleToCss, InkWell } from '../../../platform/ui';
import { CardSurface } from '../../../shell/cards/CardSurface';
import { coverImageDecoration } from '../../../shell/frame/coverImageDecoration';
import styles from './ImageCard.module.css';

export interface ImageCardProps {
  readonly card: ImageCardSpec;
  /** Without one the card does not react to taps. */
  readonly onTap?: () => void;
}

/** A picture filling the card, with the caption band at its foot; the border lies over both. */
export function ImageCard({ card, onTap }: ImageCardProps) {
  return (
    <CardSurface card={card} data-card-key={card.key}>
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
    </CardSurface>
  );
}
