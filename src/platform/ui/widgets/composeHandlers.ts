/** Calls `ours` then `theirs` (when given), so a widget's own handling never hides the caller's. */
export function composeHandlers<E>(ours: (event: E) => void, theirs: ((event: E) => void) | undefined): (event: E) => void {
  if (!theirs) return ours;
  return (event) => {
    ours(event);
    theirs(event);
  };
}
