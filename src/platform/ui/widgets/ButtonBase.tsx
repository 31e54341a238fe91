/*
 * Renders a native button whose pointer and key events drive the ink from useInk before reaching
 * the caller's handlers. The caller's props are spread first and the composed handlers after them,
 * so neither side replaces the other. The ink layer comes after the children so that it paints
 * over them.
 */
import type { ButtonHTMLAttributes, KeyboardEvent, PointerEvent, ReactNode, Ref } from 'react';
import { composeHandlers } from './composeHandlers';
import { useInk, type InkOptions } from './useInk';

export interface ButtonBaseProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  readonly ink?: InkOptions;
  readonly ref?: Ref<HTMLButtonElement>;
  readonly children?: ReactNode;
}

/** A native button with Material ink; every kit button is one of these. */
export function ButtonBase({ ink: inkOptions, disabled, children, type = 'button', ...rest }: ButtonBaseProps) {
  // Either flag silences the ink, so ink can be off while the button still works.
  const ink = useInk({ ...inkOptions, disabled: disabled || inkOptions?.disabled });
  const h = ink.handlers;
  return (
    <button
      type={type}
      disabled={disabled}
      {...rest}
      onPointerDown={composeHandlers<PointerEvent<HTMLButtonElement>>(h.onPointerDown, rest.onPointerDown)}
      onPointerUp={composeHandlers(h.onPointerUp, rest.onPointerUp)}
      onPointerCancel={composeHandlers(h.onPointerCancel, rest.onPointerCancel)}
      onPointerLeave={composeHandlers(h.onPointerLeave, rest.onPointerLeave)}
      onKeyDown={composeHandlers<KeyboardEvent<HTMLButtonElement>>(h.onKeyDown, rest.onKeyDown)}
      onKeyUp={composeHandlers(h.onKeyUp, rest.onKeyUp)}
    >
      {children}
      {ink.layer}
    </button>
  );
}
