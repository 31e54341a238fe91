import type { Navigator } from './Navigator';

const SENTINEL = '__navigatorBack';

function onSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;
}

/** The few parts of the browser's Navigation API used here; not every browser has it. */
interface HistoryNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

// Set while the app itself goes back past entries a removed frame left: that landing is no back press.
let droppingFrameEntries = false;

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
    if (droppingFrameEntries) {
      droppingFrameEntries = false;
      return;
    }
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

/**
 * Each navigation inside a frame adds an entry to the tab's history. Once the frame is gone those
 * entries would each take a press of the back button that does nothing, so call this when a frame
 * is shown; the returned function, called when it is removed, goes back past whatever the frame
 * added to the entry before the app's own, which puts the app's entry back without a back press.
 */
export function trackFrameHistory(): () => void {
  const before = window.history.length;
  return () => {
    if (window.history.length <= before || !onSentinel(window.history.state)) return;
    const navigation = (globalThis as { navigation?: HistoryNavigation }).navigation;
    const at = navigation?.currentEntry?.index ?? -1;
    const previous = at > 0 ? navigation?.entries()[at - 1] : undefined;
    if (!navigation || !previous) return;
    droppingFrameEntries = true;
    // The entry before the app's own is never one of the app's, so the landing's popstate ends this;
    // it comes after the traversal's promises settle. A traversal that fails leaves the next press alone.
    const { committed, finished } = navigation.traverseTo(previous.key);
    committed.catch(() => {});
    finished.catch(() => (droppingFrameEntries = false));
  };
}
