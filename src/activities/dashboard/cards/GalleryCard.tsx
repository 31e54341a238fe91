/*
 * Lays the image count over an ordinary activity card, borrowing that card's caption style.
 */
import type { GalleryCardSpec } from '../../../app/config';
import { textStyleToCss } from '../../../platform/ui';
import { ActivityCard } from './ActivityCard';
import styles from './GalleryCard.module.css';

/** The gallery's activity card with its image count over the top-start corner. */
export function GalleryCard({ card }: { readonly card: GalleryCardSpec }) {
  // Each side gets 15 on top of the card's padding, so 8 becomes 23 pixels. Left and right map to
  // inline start and end, which swap in right-to-left text.
  const p = card.padding;
  return (
    <div className={styles.stack}>
      <ActivityCard card={card.activityCard} />
      <span
        className={styles.count}
        style={{
          ...textStyleToCss(card.activityCard.captionStyle),
          paddingTop: p.top + 15,
          paddingBottom: p.bottom + 15,
          paddingInlineStart: p.left + 15,
          paddingInlineEnd: p.right + 15,
        }}
      >
        {card.countText}
      </span>
    </div>
  );
}
