/** The nearest ancestor that scrolls vertically, or undefined when the element scrolls with none. */
export function scrollParent(el: Element): HTMLElement | undefined {
  const view = el.ownerDocument.defaultView;
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = view?.getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return undefined;
}

/** Where `el` starts inside `scroller`'s content, in px. */
export function offsetWithin(el: Element, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
