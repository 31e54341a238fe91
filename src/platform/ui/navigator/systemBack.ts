import type { Navigator } from './Navigator';

const SENTINEL = '__navigatorBack';

function onSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;
}

/**
 * Makes the browser's back button and the Escape key the phone's back button for `navigator`:
 * one extra history entry is kept on top; leaving it asks the navigator to maybe-pop and puts it back.
 * The URL is never changed. Returns the function that unbinds.
 */
export function bindSystemBack(navigator: Navigator): () => void {
  if (!onSentinel(window.history.state)) window.history.pushState({ [SENTINEL]: true }, '');

  const onPopState = (e: PopStateEvent) => {
    if (onSentinel(e.state)) return;
    window.history.pushState({ [SENTINEL]: true }, '');
    void navigator.maybePop();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
    // Also keeps an open <dialog> from closing itself: the navigator decides.
    e.preventDefault();
    void navigator.maybePop();
  };
  window.addEventListener('popstate', onPopState);
  document.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('keydown', onKeyDown);
  };
}
