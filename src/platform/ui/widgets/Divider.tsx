import { argbToCss } from '../theme/argbToCss';
import type { Color } from '../theme/types';
import styles from './Divider.module.css';

export interface DividerProps {
  /** Height of the space the line sits in (16 unless told). */
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  /** ARGB colour; the theme's divider colour when absent. */
  readonly color?: Color;
  readonly className?: string;
}

/** A thin horizontal line centred in its space. */
export function Divider({ height, thickness, indent, endIndent, color, className }: DividerProps) {
  const vars: Record<string, string> = {};
  if (height !== undefined) vars['--divider-space'] = `${height}px`;
  if (thickness !== undefined) vars['--divider-thickness'] = `${thickness}px`;
  if (indent !== undefined) vars['--divider-indent'] = `${indent}px`;
  if (endIndent !== undefined) vars['--divider-end-indent'] = `${endIndent}px`;
  if (color !== undefined) vars['--divider-color'] = argbToCss(color);
  return <div role="separator" aria-orientation="horizontal" className={className ? `${styles.divider} ${className}` : styles.divider} style={vars} />;
}
