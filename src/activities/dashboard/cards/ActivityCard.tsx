import type { ActivityCardSpec } from '../../../app/config';
import { useNavigator } from '../../../platform/ui';
import { activityCardTap } from './cardTaps';
import { ImageCard } from './ImageCard';

/** A picture card that opens an activity of the app. */
export function ActivityCard({ card }: { readonly card: ActivityCardSpec }) {
  const navigator = useNavigator();
  return <ImageCard card={card} onTap={() => activityCardTap(card, navigator)} />;
}
