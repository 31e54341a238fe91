import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { DashboardCard } from '../../app/config';

/** Sent up the view tree by a card that asks to be taken off the dashboard grid. */
export class RemoveCardNotification {
  constructor(readonly card: DashboardCard) {}
}

/** Answers whether the notice was handled; an unhandled one travels on to the next listener up. */
type RemoveCardHandler = (notification: RemoveCardNotification) => boolean;

const RemoveCardContext = createContext<RemoveCardHandler>(() => false);

/** Hears the removal notices of the cards below it. */
export function RemoveCardListener({ onRemoveCard, children }: { readonly onRemoveCard: RemoveCardHandler; readonly children?: ReactNode }) {
  const parent = useContext(RemoveCardContext);
  const handler = useMemo<RemoveCardHandler>(() => (n) => onRemoveCard(n) || parent(n), [onRemoveCard, parent]);
  return <RemoveCardContext.Provider value={handler}>{children}</RemoveCardContext.Provider>;
}

/** Sends a removal notice from this place in the view tree. */
export function useRemoveCardNotifier(): (notification: RemoveCardNotification) => void {
  const handler = useContext(RemoveCardContext);
  return (notification) => void handler(notification);
}
