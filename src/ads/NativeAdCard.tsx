import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { DashboardCard, NativeAdCardSpec } from '../app/config/cards';
import { CircularProgressIndicator } from '../platform/ui/widgets/CircularProgressIndicator';
import { Surface } from '../platform/ui/widgets/Surface';
import { coverImageDecoration } from '../shell/frame/coverImageDecoration';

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

export interface NativeAdCardProps {
  readonly card: NativeAdCardSpec;
}

/**
 * The dashboard card that holds a native ad. Until native ads are built it shows the loading ring
 * of its slot; a card whose ad fails before loading sends a `RemoveCardNotification` for itself.
 */
export function NativeAdCard({ card }: NativeAdCardProps) {
  const m = card.margin;
  return (
    <Surface
      elevation={0}
      color={card.backgroundColor}
      shape={card.shape}
      clip
      data-native-ad-card={card.key}
      style={{ position: 'absolute', inset: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}
    >
      <div style={{ ...coverImageDecoration(undefined, undefined), position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <CircularProgressIndicator strokeWidth={4} />
      </div>
    </Surface>
  );
}
