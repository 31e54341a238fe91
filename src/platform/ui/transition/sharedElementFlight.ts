import { flushSync } from 'react-dom';
import { topPageElement } from '../navigator/topPage';
import { prefersReducedMotion } from './reducedMotion';

/** Longest wait for the destination's picture before the flight starts without it. */
const DECODE_WAIT_MS = 250;

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => { finished: Promise<void>; ready?: Promise<void> };
};

let landing: Promise<void> = Promise.resolve();

/**
 * Resolves once the flight under way, if any, has landed. An element a flight joins must stay in
 * place until then: the browser drops a flight whose element goes, and a flying copy lands where
 * the element stood.
 */
export function flightsLanded(): Promise<void> {
  return landing;
}

const nameOf = (tag: string) => `shared-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;

/** The element carrying a shared-element tag on the page on top of the stack. */
function onTopPage(tag: string): HTMLElement | null {
  return topPageElement()?.querySelector<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`) ?? null;
}

function decodedOrSoon(el: HTMLElement): Promise<void> {
  const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
  if (!img || img.complete) return Promise.resolve();
  return Promise.race([img.decode().catch(() => {}), new Promise<void>((resolve) => setTimeout(resolve, DECODE_WAIT_MS))]);
}

export interface FlightOptions {
  /**
   * Whether the whole screen cross-fades from the old pages to the new around the flight (true
   * unless told). A change whose new page comes in by its own transition flies its element alone,
   * drawn over the pages while the page's transition plays: no frame waits for a capture.
   */
  readonly crossFade?: boolean;
}

/** Length and curve of a flight drawn over the pages: the page transition's. */
const FLIGHT_MS = 300;
const FLIGHT_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Where `to` lies once its page has come in: page transitions only move the page. */
function settledRect(to: HTMLElement): DOMRect {
  const rect = to.getBoundingClientRect();
  const page = to.closest<HTMLElement>('[data-page-route]');
  const stack = page?.parentElement;
  if (!page || !stack) return rect;
  const moved = page.getBoundingClientRect();
  const home = stack.getBoundingClientRect();
  return new DOMRect(rect.x + home.x - moved.x, rect.y + home.y - moved.y, rect.width, rect.height);
}

/**
 * The change, then a copy of the new element flying from the old element's place to its own, above
 * everything; both elements stay hidden until it lands.
 */
function flyAlone(from: HTMLElement, tag: string, change: () => void): Promise<void> {
  const start = from.getBoundingClientRect();
  flushSync(change);
  const to = onTopPage(tag);
  if (!to || start.width === 0 || start.height === 0) return Promise.resolve();
  const end = settledRect(to);
  if (end.width === 0 || end.height === 0) return Promise.resolve();
  const ghost = to.cloneNode(true) as HTMLElement;
  ghost.removeAttribute('data-hero-tag');
  ghost.setAttribute('data-flight', tag);
  ghost.setAttribute('aria-hidden', 'true');
  Object.assign(ghost.style, {
    position: 'fixed',
    left: `${end.x}px`,
    top: `${end.y}px`,
    width: `${end.width}px`,
    height: `${end.height}px`,
    margin: '0',
    transform: 'none',
    transformOrigin: '0 0',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  const hidden = [from, to].map((el) => [el, el.style.visibility] as const);
  for (const [el] of hidden) el.style.visibility = 'hidden';
  document.body.appendChild(ghost);
  const at = `translate(${start.x - end.x}px, ${start.y - end.y}px) scale(${start.width / end.width}, ${start.height / end.height})`;
  const flight = ghost.animate([{ transform: at }, { transform: 'none' }], { duration: FLIGHT_MS, easing: FLIGHT_EASING });
  return flight.finished
    .catch(() => {})
    .then(() => {
      ghost.remove();
      for (const [el, visibility] of hidden) el.style.visibility = visibility;
    });
}

/**
 * Runs a navigation change so that the element tagged `tag` on the page on top flies to the
 * element of the same tag on the page on top afterwards (with a cross-fade, the browser's view
 * transitions). Where the browser has no way to, or the user asks for less motion, the change just
 * happens.
 */
export function flyShared(tag: string, change: () => void, { crossFade = true }: FlightOptions = {}): void {
  const doc = document as ViewTransitionDocument;
  const from = onTopPage(tag);
  if (!from || prefersReducedMotion()) {
    change();
    return;
  }
  if (!crossFade && typeof from.animate === 'function') {
    // Known as under way before the change builds the page that waits on it.
    let land!: () => void;
    landing = new Promise((resolve) => (land = resolve));
    try {
      flyAlone(from, tag, change).then(land, land);
    } catch (error) {
      // A change that throws flies nothing; nobody may wait for it.
      land();
      throw error;
    }
    return;
  }
  if (typeof doc.startViewTransition !== 'function') {
    change();
    return;
  }
  const name = nameOf(tag);
  from.style.setProperty('view-transition-name', name);
  let to: HTMLElement | null = null;
  const transition = doc.startViewTransition(async () => {
    from.style.removeProperty('view-transition-name');
    flushSync(change);
    to = onTopPage(tag);
    if (!to) return;
    to.style.setProperty('view-transition-name', name);
    await decodedOrSoon(to);
  });
  // A flight skipped by the next one (a quick second tap or back) rejects `ready`; its change has
  // still run, so that is no error. A change that throws still reports through `updateCallbackDone`.
  transition.ready?.catch(() => {});
  landing = transition.finished
    .catch(() => {})
    .then(() => {
      to?.style.removeProperty('view-transition-name');
    });
}
