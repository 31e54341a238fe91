import type { EdgeInsets } from '../../app/config';
import { Surface, type Color, type ShapeBorder, type SurfaceProps } from '../../platform/ui';

/** What every dashboard card's surface is drawn from. */
export interface CardLook {
  readonly backgroundColor: Color;
  readonly shape: ShapeBorder;
  readonly margin: EdgeInsets;
}

export interface CardSurfaceProps extends Omit<SurfaceProps, 'color' | 'shape' | 'elevation' | 'clip'> {
  readonly card: CardLook;
}

/** A dashboard card: flat, in its colour and shape, clipped, filling its tile less its margin. */
export function CardSurface({ card, style, ...rest }: CardSurfaceProps) {
  const m = card.margin;
  return (
    <Surface
      elevation={0}
      color={card.backgroundColor}
      shape={card.shape}
      clip
      style={{ position: 'absolute', inset: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`, ...style }}
      {...rest}
    />
  );
}
