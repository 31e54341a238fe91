/** Where `el` starts inside `scroller`'s content, in px. */
export function offsetWithin(el: Element, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
