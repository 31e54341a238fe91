import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconGlyph } from '../icons/IconGlyph';
import { isIconGlyph } from '../icons/isIconGlyph';
import { elevationShadow } from '../theme/elevation';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import styles from './Button.module.css';

export type ButtonVariant = 'text' | 'elevated';

export interface ButtonProps extends Omit<ButtonBaseProps, 'children' | 'ink'> {
  readonly variant?: ButtonVariant;
  readonly children?: ReactNode;
  /** Glyph or view shown before the label (after it in right-to-left text). */
  readonly leadingIcon?: IconGlyph | ReactNode;
  /** Glyph or view shown after the label. */
  readonly trailingIcon?: IconGlyph | ReactNode;
  /** Called on a tap or keyboard activation. */
  readonly onPress?: () => void;
}

const SHADOWS = { '--elevation-2': elevationShadow(2), '--elevation-8': elevationShadow(8) } as CSSProperties;

function renderIcon(icon: IconGlyph | ReactNode): ReactNode {
  return isIconGlyph(icon) ? <Icon glyph={icon} /> : icon;
}

/** A Material 2 button: a flat text button or a raised filled one, with optional icons. */
export function Button({ variant = 'text', leadingIcon, trailingIcon, onPress, onClick, className, style, children, ...rest }: ButtonProps) {
  const classes = [
    styles.button,
    styles[variant],
    leadingIcon ? styles.withIcon : '',
    trailingIcon ? styles.withTrailingIcon : '',
    className ?? '',
  ].filter(Boolean);
  return (
    <ButtonBase
      {...rest}
      className={classes.join(' ')}
      style={variant === 'elevated' ? { ...SHADOWS, ...style } : style}
      onClick={(event) => {
        onClick?.(event);
        onPress?.();
      }}
    >
      {leadingIcon ? renderIcon(leadingIcon) : null}
      {children !== undefined && children !== null ? <span className={styles.label}>{children}</span> : null}
      {trailingIcon ? renderIcon(trailingIcon) : null}
    </ButtonBase>
  );
}
