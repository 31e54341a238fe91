import type { Navigator } from './Navigator';

const SENTINEL = '__navigatorBack';

function onSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;
}

// Windows drawn over the app by the platform (a full-screen ad) take the back button while they stand.
const claims: Array<() => void> = [];

/**
 * While claimed, the back button (browser back, Escape) calls `onBack` instead of going back in the
 * app; the newest claim wins. Returns the function that gives the claim up.
 */
export function claimSystemBack(onBack: () => void): () => void {
  const claim = () => onBack();
  claims.push(claim);
  return () => {
    const at = claims.indexOf(claim);
    if (at >= 0) claims.splice(at, 1);
  };
}

function back(navigator: Navigator): void {
  const claim = claims.at(-1);
  if (claim) claim();
  else void navigator.maybePop();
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
    back(navigator);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
    // Also keeps an open <dialog> from closing itself: the navigator decides.
    e.preventDefault();
    back(navigator);
  };
  window.addEventListener('popstate', onPopState);
  document.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('keydown', onKeyDown);
  };
}
