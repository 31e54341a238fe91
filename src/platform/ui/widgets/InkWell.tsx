/*
 * Makes a div act as a button while it has a tap action and is not disabled. Clicks reach the
 * action directly, while Enter and Space go through the key handler, because a div has no native
 * keyboard activation. Without an action it keeps its content but loses role, focus stop and ink.
 */
import type { HTMLAttributes, KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';
import { composeHandlers } from './composeHandlers';
import styles from './InkWell.module.css';
import { useInk, type InkOptions } from './useInk';

export interface InkWellProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'>, InkOptions {
  /** The tap action; without one the area does not react to taps. */
  readonly onTap?: (event: MouseEvent<HTMLDivElement> | KeyboardEvent<HTMLDivElement>) => void;
  readonly ref?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}

/** A tappable area with Material ink; a button to assistive tech when it has a tap action. */
export function InkWell({ onTap, centered, radius, highlightShape, unbounded, disabled, className, children, ...rest }: InkWellProps) {
  // Role, tab stop, click, keyboard and ink all hang on this one flag.
  const enabled = !!onTap && !disabled;
  const ink = useInk({ centered, radius, highlightShape, unbounded, disabled: !enabled });
  const activate = (event: KeyboardEvent<HTMLDivElement>) => {
    // A held key repeats its keydown event; only the first one counts as a tap.
    if (enabled && (event.key === 'Enter' || event.key === ' ') && !event.repeat) {
      // Stops Space from scrolling the page.
      event.preventDefault();
      onTap(event);
    }
  };
  return (
    <div
      role={enabled ? 'button' : undefined}
      tabIndex={enabled ? 0 : undefined}
      aria-disabled={onTap && disabled ? true : undefined}
      {...rest}
      className={[styles.inkWell, enabled ? styles.tappable : '', className ?? ''].filter(Boolean).join(' ')}
      onClick={enabled ? (event) => onTap(event) : undefined}
      onPointerDown={composeHandlers(ink.handlers.onPointerDown, rest.onPointerDown)}
      onPointerUp={composeHandlers(ink.handlers.onPointerUp, rest.onPointerUp)}
      onPointerCancel={composeHandlers(ink.handlers.onPointerCancel, rest.onPointerCancel)}
      onPointerLeave={composeHandlers(ink.handlers.onPointerLeave, rest.onPointerLeave)}
      onKeyDown={composeHandlers((e: KeyboardEvent<HTMLDivElement>) => {
        // Ink starts before the action runs; with no pointer position, the splash grows from the
        // centre.
        ink.handlers.onKeyDown(e);
        activate(e);
      }, rest.onKeyDown)}
      onKeyUp={composeHandlers(ink.handlers.onKeyUp, rest.onKeyUp)}
    >
      {children}
      {ink.layer}
    </div>
  );
}
