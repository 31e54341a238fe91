/*
 * Asks the shared manager for a unit that the card's config allows and, if there is one, covers
 * the card's surface with a slot for it. A failure the slot passes up becomes a
 * RemoveCardNotification for this same card. Without a unit no notification is sent from here and
 * the body stays empty.
 */
import { useCallback } from 'react';
import type { NativeAdCardSpec } from '../../app/config';
import { CardSurface } from '../../shell/cards/CardSurface';
import { RemoveCardNotification, useRemoveCardNotifier } from '../../shell/cards/removeCard';
import { coverImageDecoration } from '../../shell/frame/coverImageDecoration';
import { NativeAdManager } from './NativeAdManager';
import { NativeAdSlot } from './NativeAdSlot';

export interface NativeAdCardProps {
  readonly card: NativeAdCardSpec;
}

/** The dashboard card that holds a native ad; an ad that fails before loading takes the card off the grid. */
export function NativeAdCard({ card }: NativeAdCardProps) {
  const notify = useRemoveCardNotifier();
  // Memoised on the notifier and the card, so the notification names the card currently shown.
  const removeAdCard = useCallback(() => notify(new RemoveCardNotification(card)), [notify, card]);
  const unit = NativeAdManager.instance.chooseNativeAdSlot(card.config);
  return (
    <CardSurface card={card} role="group" data-native-ad-card={card.key}>
      <div style={{ ...coverImageDecoration(undefined, undefined), position: 'absolute', inset: 0 }}>
        {unit ? <NativeAdSlot unit={unit} onFailed={removeAdCard} /> : null}
      </div>
    </CardSurface>
  );
}
