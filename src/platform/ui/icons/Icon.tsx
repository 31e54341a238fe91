import type { CSSProperties } from 'react';
import { argbToCss } from '../theme/argbToCss';
import { fontFamilyCss } from '../theme/textStyleToCss';
import type { Color } from '../theme/types';
import styles from './Icon.module.css';
import type { IconGlyph } from './IconGlyph';
import { MATERIAL_ICONS } from './materialIcons';

export interface IconProps {
  readonly glyph: IconGlyph;
  /** Square size in px; the ambient icon theme's size when absent. */
  readonly size?: number;
  /** ARGB colour; the ambient icon theme's colour when absent. */
  readonly color?: Color;
  /** Accessible name; without one the icon is decoration and hidden from assistive tech. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const warned = new Set<number>();

/** One glyph of an icon font, named by font family and code point. */
export function Icon({ glyph, size, color, label, className, style }: IconProps) {
  const box: Record<string, string> = {};
  if (size !== undefined) box['--icon-box'] = `${size}px`;
  if (color !== undefined) box['--icon-tint'] = argbToCss(color);
  const classes = [styles.icon, glyph.matchTextDirection ? styles.mirror : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span
      className={classes}
      style={{ ...box, ...style }}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      data-code-point={glyph.codePoint}
      data-font-family={glyph.fontFamily}
      data-mirror={glyph.matchTextDirection ? '' : undefined}
    >
      {glyph.fontFamily === 'MaterialIcons' ? <MaterialGlyph codePoint={glyph.codePoint} /> : <FontGlyph glyph={glyph} />}
    </span>
  );
}

function MaterialGlyph({ codePoint }: { readonly codePoint: number }) {
  const shape = MATERIAL_ICONS.get(codePoint);
  if (!shape) {
    if (import.meta.env.DEV && !warned.has(codePoint)) {
      warned.add(codePoint);
      console.warn(`No MaterialIcons glyph for code point 0x${codePoint.toString(16)}`);
    }
    return null;
  }
  return (
    <svg className={styles.svg} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={shape.name}>
      <path d={shape.path} />
    </svg>
  );
}

function FontGlyph({ glyph }: { readonly glyph: IconGlyph }) {
  return (
    <span className={styles.glyph} style={{ fontFamily: fontFamilyCss(glyph.fontFamily) }}>
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
