import { flushSync } from 'react-dom';
import { topPageElement } from '../navigator/topPage';
import { prefersReducedMotion } from './reducedMotion';

let landing: Promise<void> = Promise.resolve();
/** Ends the flight under way at once, its copy gone and its elements shown again. */
let landUnderWay: (() => void) | undefined;

/**
 * Resolves once the flight under way, if any, has landed. An element a flight joins must stay in
 * place until then: a flying copy lands where the element stood.
 */
export function flightsLanded(): Promise<void> {
  return landing;
}

const taggedWith = (tag: string) => `[data-hero-tag="${CSS.escape(tag)}"]`;

/** The element carrying a shared-element tag on the page on top of the stack. */
function onTopPage(tag: string): HTMLElement | null {
  return topPageElement()?.querySelector<HTMLElement>(taggedWith(tag)) ?? null;
}

export interface FlightOptions {
  /**
   * The change takes the page on top away (a pop): a still copy of it goes out by the page
   * transition played backwards, over the page uncovered, while the element flies.
   */
  readonly leaving?: boolean;
}

/** Length and curve of a flight: the page transition's. */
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
 * A still copy of `page`, out of reach, for the returned call to put in the page's place once the
 * page has gone. Its copy of the element tagged `tag` is hidden: the flight draws that.
 */
function copyToLeave(page: HTMLElement, tag: string): () => void {
  const copy = page.cloneNode(true) as HTMLElement;
  // No longer a page of the stack: nothing looks for the page on top in it.
  copy.removeAttribute('data-page-route');
  copy.setAttribute('data-leaving-page', '');
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  // The page's own entrance must not start over in the copy.
  Object.assign(copy.style, { animation: 'none', pointerEvents: 'none' });
  const fromCopy = copy.querySelector<HTMLElement>(taggedWith(tag));
  if (fromCopy) fromCopy.style.visibility = 'hidden';
  const [parent, next] = [page.parentNode, page.nextSibling];
  // Goes out as the page's entrance (`page-enter` in PageRouteView.module.css) played backwards, and
  // leaves when that ends.
  return () => {
    if (!parent?.isConnected) return;
    parent.insertBefore(copy, next?.parentNode === parent ? next : null);
    const out = copy.animate([{ opacity: 1, transform: 'none' }, { opacity: 0, transform: 'translateY(25%)' }], {
      duration: FLIGHT_MS,
      easing: FLIGHT_EASING,
      fill: 'forwards',
    });
    void out.finished.catch(() => {}).then(() => copy.remove());
  };
}

/**
 * The change, then a copy of the new element flying from the old element's place to its own, above
 * everything; both elements stay hidden until it lands. Resolves when it has landed.
 */
function fly(from: HTMLElement, tag: string, change: () => void, leaving: boolean): Promise<void> {
  const start = from.getBoundingClientRect();
  const page = leaving ? from.closest<HTMLElement>('[data-page-route]') : null;
  // Put in once the change has been laid out: the copy is styled once, in the frame.
  const leave = page ? copyToLeave(page, tag) : undefined;
  flushSync(change);
  const to = onTopPage(tag);
  const end = to && start.width > 0 && start.height > 0 ? settledRect(to) : undefined;
  leave?.();
  if (!to || !end || end.width === 0 || end.height === 0) return Promise.resolve();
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
    visibility: 'visible',
  });
  const hidden = [from, to].map((el) => [el, el.style.visibility] as const);
  for (const [el] of hidden) el.style.visibility = 'hidden';
  document.body.appendChild(ghost);
  const at = `translate(${start.x - end.x}px, ${start.y - end.y}px) scale(${start.width / end.width}, ${start.height / end.height})`;
  const flight = ghost.animate([{ transform: at }, { transform: 'none' }], { duration: FLIGHT_MS, easing: FLIGHT_EASING });
  return new Promise((resolve) => {
    const land = () => {
      if (landUnderWay !== land) return;
      landUnderWay = undefined;
      ghost.remove();
      for (const [el, visibility] of hidden) el.style.visibility = visibility;
      resolve();
    };
    landUnderWay = land;
    void flight.finished.catch(() => {}).then(land);
  });
}

/**
 * Runs a navigation change so that the element tagged `tag` on the page on top flies to the
 * element of the same tag on the page on top afterwards, drawn over the pages while their
 * transitions play: no frame waits for a capture of the screen. A flight still under way lands at
 * once. Where the browser has no way to, or the user asks for less motion, the change just happens.
 */
export function flyShared(tag: string, change: () => void, { leaving = false }: FlightOptions = {}): void {
  // Shows what the last flight hid before anything here is measured or copied.
  landUnderWay?.();
  const from = onTopPage(tag);
  if (!from || prefersReducedMotion() || typeof from.animate !== 'function') {
    change();
    return;
  }
  // Known as under way before the change builds the page that waits on it.
  let land!: () => void;
  landing = new Promise((resolve) => (land = resolve));
  try {
    fly(from, tag, change, leaving).then(land, land);
  } catch (error) {
    // A change that throws flies nothing; nobody may wait for it.
    land();
    throw error;
  }
}
