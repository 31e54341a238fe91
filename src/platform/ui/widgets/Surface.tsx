import { createElement, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { argbToCss } from '../theme/argbToCss';
import { elevationShadow } from '../theme/elevation';
import type { Color, ShapeBorder } from '../theme/types';
import styles from './Surface.module.css';

export interface SurfaceProps extends Omit<HTMLAttributes<HTMLElement>, 'color'> {
  readonly as?: 'div' | 'section' | 'article' | 'header' | 'footer' | 'nav' | 'aside' | 'span';
  /** Material 2 elevation, 0 to 24 (higher values draw as 24). */
  readonly elevation?: number;
  /** ARGB fill, 'transparent', or a CSS colour text; the canvas colour when absent. */
  readonly color?: Color | 'transparent' | (string & {});
  readonly shape?: ShapeBorder;
  /** Clip the content to the shape. */
  readonly clip?: boolean;
  readonly ref?: Ref<HTMLElement>;
  readonly children?: ReactNode;
}

/** Custom properties for a shape: corner radius and the border painted over the content. */
export function shapeVars(shape: ShapeBorder | undefined): Record<string, string> {
  if (!shape) return {};
  const vars: Record<string, string> = { '--surface-radius': `${shape.radius}px` };
  if (shape.side && shape.side.width > 0) vars['--surface-border'] = `${shape.side.width}px solid ${argbToCss(shape.side.color)}`;
  return vars;
}

function colorCss(color: SurfaceProps['color']): string | undefined {
  if (color === undefined) return undefined;
  return typeof color === 'number' ? argbToCss(color) : color;
}

/** A sheet of material: fill, Material 2 shadow for its elevation, shape and optional clip. */
export function Surface({ as = 'div', elevation = 0, color, shape, clip = false, className, style, children, ...rest }: SurfaceProps) {
  const vars: Record<string, string> = { ...shapeVars(shape) };
  const fill = colorCss(color);
  if (fill !== undefined) vars['--surface-color'] = fill;
  if (elevation > 0) vars['--surface-shadow'] = elevationShadow(elevation);
  const bordered = vars['--surface-border'] !== undefined || (style as Record<string, unknown> | undefined)?.['--surface-border'] !== undefined;
  const classes = [styles.surface, clip ? styles.clip : '', bordered ? styles.bordered : '', className ?? ''].filter(Boolean);
  return createElement(
    as,
    { ...rest, className: classes.join(' '), style: { ...vars, ...style } as CSSProperties, 'data-elevation': elevation },
    children,
  );
}
