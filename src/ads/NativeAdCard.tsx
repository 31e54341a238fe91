import type { NativeAdCardSpec } from '../app/config';
import { CircularProgressIndicator, Surface } from '../platform/ui';
import { coverImageDecoration } from '../shell/frame/coverImageDecoration';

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
