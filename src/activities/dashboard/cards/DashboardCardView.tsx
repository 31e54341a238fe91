import { NativeAdCard } from '../../../ads/NativeAdCard';
import type { DashboardCard } from '../../../app/config/cards';
import { ActivityCard } from './ActivityCard';
import { GalleryCard } from './GalleryCard';
import { LinkCard } from './LinkCard';

/** The view of one dashboard card, drawn at its tile's size. */
export function DashboardCardView({ card }: { readonly card: DashboardCard }) {
  switch (card.kind) {
    case 'activity':
      return <ActivityCard card={card} />;
    case 'link':
      return <LinkCard card={card} />;
    case 'gallery':
      return <GalleryCard card={card} />;
    case 'nativeAd':
      return <NativeAdCard card={card} />;
    default: {
      const never: never = card;
      return never;
    }
  }
}
