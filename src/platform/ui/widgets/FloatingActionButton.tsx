import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconGlyph } from '../icons/IconGlyph';
import { isIconGlyph } from '../icons/isIconGlyph';
import { elevationShadow } from '../theme/elevation';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import styles from './FloatingActionButton.module.css';

export interface FloatingActionButtonProps extends Omit<ButtonBaseProps, 'children' | 'ink'> {
  readonly icon?: IconGlyph | ReactNode;
  /** A label makes it an extended button (48 high, icon and text). */
  readonly label?: ReactNode;
  /** Accessible name when there is no text label. */
  readonly ariaLabel?: string;
  /** Put the icon after the label (a right-to-left layout of the row). */
  readonly iconAfterLabel?: boolean;
  readonly mini?: boolean;
  readonly onPress?: () => void;
}

const SHADOWS = { '--elevation-6': elevationShadow(6), '--elevation-12': elevationShadow(12) } as CSSProperties;

/** A round (or, with a label, pill-shaped) raised button floating over the page. */
export function FloatingActionButton({
  icon,
  label,
  ariaLabel,
  iconAfterLabel = false,
  mini = false,
  onPress,
  onClick,
  className,
  style,
  ...rest
}: FloatingActionButtonProps) {
  const extended = label !== undefined && label !== null;
  const classes = [
    styles.fab,
    mini && !extended ? styles.mini : '',
    extended ? styles.extended : '',
    extended && iconAfterLabel ? styles.iconAfter : '',
    extended && !icon ? styles.labelOnly : '',
    className ?? '',
  ].filter(Boolean);
  return (
    <ButtonBase
      {...rest}
      aria-label={ariaLabel}
      className={classes.join(' ')}
      style={{ ...SHADOWS, ...style }}
      onClick={(event) => {
        onClick?.(event);
        onPress?.();
      }}
    >
      {icon ? isIconGlyph(icon) ? <Icon glyph={icon} /> : icon : null}
      {extended ? <span>{label}</span> : null}
    </ButtonBase>
  );
}
