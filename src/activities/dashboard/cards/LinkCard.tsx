import type { LinkCardSpec } from '../../../app/config';
import { linkCardTap } from './cardTaps';
import { ImageCard } from './ImageCard';

/** A picture card that opens its address outside the app. */
export function LinkCard({ card }: { readonly card: LinkCardSpec }) {
  return <ImageCard card={card} onTap={() => linkCardTap(card)} />;
}
