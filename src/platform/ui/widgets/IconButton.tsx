import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconGlyph } from '../icons/IconGlyph';
import { isIconGlyph } from '../icons/isIconGlyph';
import { argbToCss } from '../theme/argbToCss';
import type { Color } from '../theme/types';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import styles from './IconButton.module.css';

export interface IconButtonProps extends Omit<ButtonBaseProps, 'children' | 'ink' | 'color'> {
  /** The glyph shown, or a ready-made icon view. */
  readonly icon: IconGlyph | ReactNode;
  /** Accessible name; also the tooltip unless `tooltip` says otherwise. */
  readonly label?: string;
  /** Text shown on hover and long press; none when absent. */
  readonly tooltip?: string;
  /** ARGB colour of the icon; the ambient icon colour when absent. */
  readonly color?: Color;
  /** Icon size in px; the ambient icon size when absent. */
  readonly iconSize?: number;
  readonly onPress?: () => void;
}

/** An icon in a 48x48 circular touch target with ink. */
export function IconButton({ icon, label, tooltip, color, iconSize, onPress, onClick, className, style, ...rest }: IconButtonProps) {
  const name = label ?? tooltip;
  const tint: CSSProperties | undefined = color !== undefined ? ({ '--icon-color': argbToCss(color) } as CSSProperties) : undefined;
  return (
    <ButtonBase
      {...rest}
      aria-label={name}
      title={tooltip}
      className={className ? `${styles.iconButton} ${className}` : styles.iconButton}
      style={tint || style ? { ...tint, ...style } : undefined}
      ink={{ centered: true, radius: 24, highlightShape: 'circle', unbounded: true }}
      onClick={(event) => {
        onClick?.(event);
        onPress?.();
      }}
    >
      {isIconGlyph(icon) ? <Icon glyph={icon} size={iconSize} /> : icon}
    </ButtonBase>
  );
}
