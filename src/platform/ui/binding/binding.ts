import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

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
  return container;
}

/**
 * Attaches the root view and schedules the first frame. The platform's launch screen
 * stays until that frame has been committed, so the user never sees a blank page.
 */
export function runApp(view: ReactNode): void {
  const el = ensureUiBinding();
  root ??= createRoot(el);
  root.render(view);
  requestAnimationFrame(() => {
    performance.mark('app-first-frame');
    const launch = document.getElementById('launch-screen');
    if (!launch) return;
    launch.style.transition = 'opacity 150ms linear';
    launch.style.opacity = '0';
    setTimeout(() => launch.remove(), 160);
  });
}

/** Sets the page's language and direction, as the toolkit does for the resolved locale. */
export function setDocumentLocale(tag: string, rtl: boolean): void {
  document.documentElement.lang = tag;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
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
