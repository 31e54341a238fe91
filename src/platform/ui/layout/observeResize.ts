/**
 * Calls `onResize` whenever one of `targets` changes size (and once as observing starts, as the
 * browser does); answers the stop. Where the browser cannot observe sizes, nothing is called.
 */
export function observeResize(targets: readonly Element[], onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(() => onResize());
  for (const target of targets) observer.observe(target);
  return () => observer.disconnect();
}
