import { flushSync } from 'react-dom';

/** Longest wait for the destination's picture before the flight starts without it. */
const DECODE_WAIT_MS = 250;

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => { finished: Promise<void> };
};

let landing: Promise<void> = Promise.resolve();

/**
 * Resolves once the flight under way, if any, has landed. An element that carries a flight's name
 * must stay in place until then: the browser drops a flight whose element goes.
 */
export function flightsLanded(): Promise<void> {
  return landing;
}

const nameOf = (tag: string) => `shared-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;

/** The element carrying a shared-element tag on the page on top of the stack. */
function onTopPage(tag: string): HTMLElement | null {
  const pages = document.querySelectorAll<HTMLElement>('[data-page-route]:not([data-covered])');
  const top = pages[pages.length - 1];
  return top?.querySelector<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`) ?? null;
}

function decodedOrSoon(el: HTMLElement): Promise<void> {
  const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
  if (!img || img.complete) return Promise.resolve();
  return Promise.race([img.decode().catch(() => {}), new Promise<void>((resolve) => setTimeout(resolve, DECODE_WAIT_MS))]);
}

export interface FlightOptions {
  /**
   * Whether the whole screen cross-fades from the old pages to the new around the flight (true
   * unless told). A change whose new page comes in by its own transition flies its element alone:
   * the screen is then neither captured nor faded, and the page's transition plays live.
   */
  readonly crossFade?: boolean;
}

/**
 * Runs a navigation change so that the element tagged `tag` on the page on top flies to the
 * element of the same tag on the page on top afterwards (the browser's view transitions). Where
 * the browser has none, or the user asks for less motion, the change just happens.
 */
export function flyShared(tag: string, change: () => void, { crossFade = true }: FlightOptions = {}): void {
  const doc = document as ViewTransitionDocument;
  const from = onTopPage(tag);
  const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof doc.startViewTransition !== 'function' || !from || reduced) {
    change();
    return;
  }
  const name = nameOf(tag);
  from.style.setProperty('view-transition-name', name);
  const root = document.documentElement;
  if (!crossFade) root.style.setProperty('view-transition-name', 'none');
  let to: HTMLElement | null = null;
  const transition = doc.startViewTransition(async () => {
    from.style.removeProperty('view-transition-name');
    flushSync(change);
    to = onTopPage(tag);
    if (!to) return;
    to.style.setProperty('view-transition-name', name);
    await decodedOrSoon(to);
  });
  landing = transition.finished
    .catch(() => {})
    .then(() => {
      to?.style.removeProperty('view-transition-name');
      if (!crossFade) root.style.removeProperty('view-transition-name');
    });
}
