import type { CSSProperties, ReactNode } from 'react';
import styles from './Dialog.module.css';

export interface DialogProps {
  readonly children?: ReactNode;
  /** Space kept free around the dialog, in CSS px; 40 across and 24 down by default. */
  readonly insetPadding?: { readonly horizontal: number; readonly vertical: number };
  /** Corner radius in CSS px; 4 by default. */
  readonly borderRadius?: number;
  readonly className?: string;
}

/** The Material dialog surface that a dialog route's builder returns, centred over the barrier. */
export function Dialog({ children, insetPadding, borderRadius, className }: DialogProps) {
  const style = {
    '--dialog-inset-x': insetPadding ? `${insetPadding.horizontal}px` : undefined,
    '--dialog-inset-y': insetPadding ? `${insetPadding.vertical}px` : undefined,
    '--dialog-radius': borderRadius === undefined ? undefined : `${borderRadius}px`,
  } as CSSProperties;
  return (
    <div className={[styles.surface, className ?? ''].join(' ')} style={style}>
      {children}
    </div>
  );
}
