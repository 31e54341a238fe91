/** Height of every toolbar row. */
export const TOOLBAR_HEIGHT = 56;

/** Shadow of an elevated collapsing header when none is given. */
export const DEFAULT_HEADER_ELEVATION = 4;

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** How tall the collapsing header may be, below and including the status bar. */
export function headerExtents(topPadding: number, expandedHeight: number): HeaderExtents {
  const minExtent = TOOLBAR_HEIGHT + topPadding;
  return { minExtent, maxExtent: Math.max(minExtent, topPadding + expandedHeight) };
}

export interface HeaderFrame {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

export interface HeaderInput {
  readonly topPadding: number;
  readonly expandedHeight: number;
  /** How far the header has been scrolled away. */
  readonly shrinkOffset: number;
  /** Content lies under the header. */
  readonly overlapsContent: boolean;
  readonly forceElevated: boolean;
  readonly elevation?: number;
}

/** The toolbar fades out while the header's visible height below the status bar shrinks from 56 to 0. */
export function headerFrame(h: HeaderInput): HeaderFrame {
  const { minExtent, maxExtent } = headerExtents(h.topPadding, h.expandedHeight);
  const extraToolbarHeight = Math.max(minExtent - h.topPadding - TOOLBAR_HEIGHT, 0);
  const raw = (maxExtent - h.shrinkOffset - h.topPadding - extraToolbarHeight) / TOOLBAR_HEIGHT;
  return {
    toolbarOpacity: Math.min(1, Math.max(0, raw)),
    currentExtent: Math.max(minExtent, maxExtent - h.shrinkOffset),
    elevation: h.forceElevated || h.overlapsContent ? (h.elevation ?? DEFAULT_HEADER_ELEVATION) : 0,
  };
}

/** What the header description compares to decide whether the header must be rebuilt. */
export interface HeaderDescription {
  readonly showLeading: boolean;
  readonly title: unknown;
  readonly actionViews: unknown;
  readonly flexibleSpace: unknown;
  readonly elevation?: number;
  readonly textTheme: unknown;
  readonly expandedHeight: number;
  readonly topPadding: number;
  readonly floating: boolean;
  readonly ticker: unknown;
  readonly snapConfiguration?: unknown;
  readonly forceElevated: boolean;
}

/**
 * True when any field differs: views and lists by identity, numbers by value, the text theme
 * style by style (it takes no part in drawing, only in this test).
 */
export function shouldRebuildHeader(
  prev: HeaderDescription,
  next: HeaderDescription,
  sameTextTheme: (a: unknown, b: unknown) => boolean,
): boolean {
  return (
    prev.showLeading !== next.showLeading ||
    prev.title !== next.title ||
    prev.actionViews !== next.actionViews ||
    prev.flexibleSpace !== next.flexibleSpace ||
    prev.elevation !== next.elevation ||
    !sameTextTheme(prev.textTheme, next.textTheme) ||
    prev.expandedHeight !== next.expandedHeight ||
    prev.topPadding !== next.topPadding ||
    prev.floating !== next.floating ||
    prev.ticker !== next.ticker ||
    prev.snapConfiguration !== next.snapConfiguration ||
    prev.forceElevated !== next.forceElevated
  );
}
