import type { DashboardCard } from '../../../app/config';
import { useShellSlots } from '../../../shell/frame/ShellSlots';
import { ActivityCard } from './ActivityCard';
import { GalleryCard } from './GalleryCard';
import { LinkCard } from './LinkCard';

/** The view of one dashboard card, drawn at its tile's size. */
export function DashboardCardView({ card }: { readonly card: DashboardCard }) {
  // The ad card belongs to the ads, which the app root hands in.
  const { NativeAdCard } = useShellSlots();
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
