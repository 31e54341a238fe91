import type { CSSProperties } from 'react';
import type { PopupAnchor } from '../navigator/types';

/** Space kept free between a popup and the viewport's edges. */
const EDGE = 8;

/**
 * Places a popup at the anchor's top edge (shifted by `offset`), aligned with the anchor's start
 * edge when more room lies to its end, and with its end edge otherwise (the toolkit's menu rule).
 */
export function popupPlacement(
  anchor: PopupAnchor,
  offset: { readonly x: number; readonly y: number } | undefined,
  viewportWidth: number,
): CSSProperties {
  const rect = 'getBoundingClientRect' in anchor ? anchor.getBoundingClientRect() : anchor;
  const dx = offset?.x ?? 0;
  const top = Math.max(EDGE, rect.top + (offset?.y ?? 0));
  const spaceLeft = rect.left;
  const spaceRight = viewportWidth - rect.right;
  const side: CSSProperties =
    spaceLeft > spaceRight
      ? { right: Math.max(EDGE, viewportWidth - rect.right - dx) }
      : { left: Math.max(EDGE, rect.left + dx) };
  return { ...side, top, maxHeight: `calc(100% - ${top + EDGE}px)` };
}
