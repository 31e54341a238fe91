import type { DashboardCard, TileSpan } from '../../app/config';

/** The grid's own copy of its cards and the span of each, always replaced together. */
export interface CardGridState {
  readonly cards: readonly DashboardCard[];
  readonly tileSpans: readonly TileSpan[];
}

export function cardGridState(cards: readonly DashboardCard[]): CardGridState {
  const copy = [...cards];
  return { cards: copy, tileSpans: copy.map((c) => c.tileSpan) };
}

/**
 * The state without `card` (its first occurrence, by identity). A card that is not in the grid
 * removes nothing, but the state is still rebuilt.
 */
export function withoutCard(state: CardGridState, card: DashboardCard): CardGridState {
  const cards = [...state.cards];
  const i = cards.indexOf(card);
  if (i >= 0) cards.splice(i, 1);
  return cardGridState(cards);
}
