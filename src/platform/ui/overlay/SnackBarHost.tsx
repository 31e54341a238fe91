import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { topPageElement } from '../navigator/topPage';
import { SnackBar } from './SnackBar';
import type { SnackBarMessenger } from './SnackBarMessenger';
import styles from './SnackBarHost.module.css';

/** Marks a page's bottom bar (its banner): a snack bar shows above the top page's, as on a phone. */
export const BOTTOM_BAR_ATTRIBUTE = 'data-bottom-bar';

/**
 * The bottom slot where the messenger's current snack bar shows, above the top page's bottom bar; a
 * polite live region. Its height is published on the navigator's root as --snack-bar-height, so
 * floating buttons can move up out of its way as a phone's page frame does.
 */
export function SnackBarHost({ messenger, topPage }: { readonly messenger: SnackBarMessenger; readonly topPage?: number }) {
  const entry = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  const ref = useRef<HTMLDivElement>(null);
  const shown = entry !== undefined;
  // Only while a snack bar shows: the top page's bar is found then, and again when another page comes
  // on top, and followed as it changes (a banner that loads or goes).
  useLayoutEffect(() => {
    const host = ref.current;
    const bar = host?.parentElement && topPageElement(host.parentElement)?.querySelector<HTMLElement>(`[${BOTTOM_BAR_ATTRIBUTE}]`);
    if (!host || !shown || !bar) return;
    const place = (height: number) => (host.style.bottom = height ? `${height}px` : '');
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([e]) => place(e?.borderBoxSize?.[0]?.blockSize ?? bar.offsetHeight));
    if (observer) observer.observe(bar);
    else place(bar.offsetHeight);
    return () => {
      observer?.disconnect();
      host.style.bottom = '';
    };
  }, [shown, topPage]);
  useLayoutEffect(() => {
    const host = ref.current;
    const root = host?.parentElement;
    if (!host || !root) return;
    // Unset reads as 0px. A custom property set on the root restyles the whole app, so only a
    // height that changed is written: the empty host's first report changes nothing.
    let published = 0;
    const publish = () => {
      const height = host.offsetHeight;
      if (height === published) return;
      published = height;
      if (height) root.style.setProperty('--snack-bar-height', `${height}px`);
      else root.style.removeProperty('--snack-bar-height');
    };
    // The observer's first report comes after layout; reading the height here would force one.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(publish);
    if (observer) observer.observe(host);
    else publish();
    return () => {
      observer?.disconnect();
      root.style.removeProperty('--snack-bar-height');
    };
  }, []);
  return (
    <div ref={ref} className={styles.host} role="status" aria-live="polite">
      {entry && <SnackBar key={entry.id} entry={entry} />}
    </div>
  );
}
