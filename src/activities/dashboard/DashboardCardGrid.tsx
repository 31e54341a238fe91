import { useCallback, useState } from 'react';
import { RemoveCardListener, type RemoveCardNotification } from '../../shell/cards/removeCard';
import type { DashboardCard } from '../../app/config';
import { StaggeredGrid } from '../../platform/ui';
import { cardGridState, withoutCard } from './cardGridState';
import { DashboardCardView } from './cards/DashboardCardView';

export interface DashboardCardGridProps {
  readonly cards: readonly DashboardCard[];
  readonly columns: number;
}

/**
 * The cards on the staggered grid. The grid keeps its own copy of the list, so a card that asks
 * to be removed leaves only this grid; its parent gives it a new identity key per list object.
 */
export function DashboardCardGrid({ cards, columns }: DashboardCardGridProps) {
  const [state, setState] = useState(() => cardGridState(cards));
  const onRemoveCard = useCallback((notification: RemoveCardNotification) => {
    setState((s) => withoutCard(s, notification.card));
    return true;
  }, []);
  return (
    <RemoveCardListener onRemoveCard={onRemoveCard}>
      <StaggeredGrid
        tiles={state.tileSpans}
        crossAxisCount={columns}
        mainAxisSpacing={0}
        crossAxisSpacing={0}
        tileKey={(i) => state.cards[i]!.key}
        renderTile={(i) => <DashboardCardView card={state.cards[i]!} />}
      />
    </RemoveCardListener>
  );
}
