import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { firstFrameDrawn } from '../frame/firstFrame';

let root: Root | undefined;
let container: HTMLElement | undefined;

/**
 * Whether any frame around this page is of the page's own origin. The app shown inside a frame of
 * itself (a framed page that followed a link to it) would hand that frame the app's rights.
 */
export function framedByOwnOrigin(): boolean {
  const own = globalThis.location.origin;
  let w: Window = globalThis.window;
  while (w.parent !== w) {
    w = w.parent;
    try {
      if (w.location.origin === own) return true;
    } catch {
      // A cross-origin frame: look further up.
    }
  }
  return false;
}

/** Empties a page that must not run, so nothing of the app shows in the frame. */
export function clearPage(): void {
  document.body.replaceChildren();
}

/** Binds the kit to the page: finds (or makes) the root element. Idempotent. */
export function ensureUiBinding(): HTMLElement {
  if (container) return container;
  container = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  container.id = 'root';
  // A long press on a picture opens the browser's own image menu (save, open in a tab); a phone
  // app's pictures have none. Dragging and the iOS callout are already off in the base sheet.
  document.addEventListener('contextmenu', (e) => {
    if (e.target instanceof HTMLImageElement) e.preventDefault();
  });
  return container;
}

/**
 * Attaches the root view and schedules the first frame. The platform's launch screen stays until
 * the first page's content is in the tree, and fades over the frame that draws it, so the user
 * never sees a blank page; "app-first-frame" is marked once that frame has been drawn.
 */
export function runApp(view: ReactNode): void {
  const el = ensureUiBinding();
  if (!root) {
    root = createRoot(el);
    watchFirstContent(el);
  }
  root.render(view);
}

// A page route's element with children: its content, not an empty suspended route.
const PAGE_CONTENT = '[data-route] > *';

function watchFirstContent(el: HTMLElement): void {
  // Mutation records arrive after React's commit and before the frame that paints it.
  const observer = new MutationObserver(() => {
    if (!el.querySelector(PAGE_CONTENT)) return;
    observer.disconnect();
    firstContentCommitted();
  });
  observer.observe(el, { childList: true, subtree: true });
}

function firstContentCommitted(): void {
  const launch = document.getElementById('launch-screen');
  if (launch) {
    launch.style.transition = 'opacity 150ms linear';
    launch.style.opacity = '0';
    launch.style.pointerEvents = 'none';
    setTimeout(() => launch.remove(), 160);
  }
  requestAnimationFrame(() => {
    // A message posted from the frame's callback runs once that frame has been drawn.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      performance.mark('app-first-frame');
      firstFrameDrawn();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Sets the page's language and direction, as the toolkit does for the resolved locale. */
export function setDocumentLocale(tag: string, rtl: boolean): void {
  document.documentElement.lang = tag;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

/** Sets the page's title, as the phone shows the app's name among its recent apps. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}

/**
 * Replaces the launch screen by a plain failure screen (text only, never markup) and reports the
 * error to the console, for a start that cannot go on.
 */
export function showStartupFailure(title: string, details: readonly string[], error: unknown): void {
  console.error(error);
  const screen = document.createElement('main');
  screen.id = 'startup-failure';
  screen.setAttribute('role', 'alert');
  const heading = screen.appendChild(document.createElement('h1'));
  heading.textContent = title;
  if (details.length > 0) {
    const list = screen.appendChild(document.createElement('ul'));
    for (const line of details) list.appendChild(document.createElement('li')).textContent = line;
  }
  document.getElementById('launch-screen')?.remove();
  document.body.appendChild(screen);
}
