import type { CSSProperties } from 'react';
import { Surface, type SurfaceProps } from './Surface';

export interface CardProps extends Omit<SurfaceProps, 'clip'> {
  /** Outer margin in px, or a CSS margin text; 4 unless told. */
  readonly margin?: number | string;
  /** Clip the content to the card's shape (on unless told). */
  readonly clip?: boolean;
}

/** A Material card: colour and shape from the card theme unless given, elevation 1, margin 4. */
export function Card({ margin = 4, elevation = 1, clip = true, color, shape, style, ...rest }: CardProps) {
  const themed: Record<string, string> = {};
  if (color === undefined) themed['--surface-color'] = 'var(--card-color)';
  if (shape === undefined) {
    themed['--surface-radius'] = 'var(--card-radius, 4px)';
    themed['--surface-border'] = 'var(--card-border, none)';
  }
  const merged = { ...themed, margin: typeof margin === 'number' ? `${margin}px` : margin, ...style } as CSSProperties;
  return <Surface elevation={elevation} clip={clip} color={color} shape={shape} {...rest} style={merged} />;
}
