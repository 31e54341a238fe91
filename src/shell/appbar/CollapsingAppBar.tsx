import { createContext, memo, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { AppBarAction } from '../../app/config';
import type { NavigatorApi, TextTheme } from '../../platform/ui';
import { ScrollViewContext, valueEquals } from '../../platform/ui';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { useSearchBloc } from '../search/useSearchBloc';
import { buildAppBarActions } from './buildAppBarActions';
import { headerExtents, headerFrame, shouldRebuildHeader, TOOLBAR_HEIGHT, type HeaderDescription } from './collapsingHeader';
import { offsetWithin } from './offsetWithin';
import { Toolbar } from './Toolbar';
import { useSafeAreaTop } from '../../platform/ui';
import styles from './CollapsingAppBar.module.css';

export interface CollapsingAppBarProps {
  /** Comes back as soon as the user scrolls back, before the top is reached. */
  readonly floating: boolean;
  readonly showLeading: boolean;
  /** Height below the status bar when fully shown. */
  readonly expandedHeight: number;
  /** Shadow while elevated; 4 when absent. */
  readonly elevation?: number;
  /** Elevate even with no content under the header (the inner content is scrolled). */
  readonly forceElevated: boolean;
  /** Takes part in the rebuild test only; the toolbar does not use it. */
  readonly textTheme: TextTheme;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly onSearchQuery: (query: string) => void;
  /** The navigator with which a chosen overflow-menu entry runs. */
  readonly actionContext: NavigatorApi;
}

/** The header's extents and toolbar opacity, for the views of its flexible space. */
export interface FlexibleSpaceSettings {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
}

export const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings | undefined>(undefined);

interface Delegate extends HeaderDescription {
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly actionViews: readonly ReactNode[];
  readonly onSearchQuery: (query: string) => void;
  readonly elevation?: number;
}

/** How far the header has been scrolled away; a floating header comes back on every scroll up. */
function useShrinkOffset(header: React.RefObject<HTMLDivElement | null>, floating: boolean, maxExtent: number): number {
  const [shrink, setShrink] = useState(0);
  const max = useRef(maxExtent);
  max.current = maxExtent;
  const scrollView = useContext(ScrollViewContext);
  // A fresh page starts at the top, so a header that scrolls with the content is measured on the
  // first scroll: a style query or a geometry read here would force a style and layout pass right
  // after the first frame. A sticky one moves with the scroll and is measured while still in place.
  useEffect(() => {
    const el = header.current;
    const scroller = scrollView?.current;
    if (!el || !scroller) return;
    let start = floating ? offsetWithin(el, scroller) : undefined;
    let last = 0;
    let hidden = 0;
    const update = () => {
      start ??= offsetWithin(el, scroller);
      const top = Math.max(0, scroller.scrollTop - start);
      if (floating) {
        hidden = Math.min(max.current, Math.max(0, hidden + scroller.scrollTop - last));
        last = scroller.scrollTop;
        setShrink(Math.min(hidden, top));
      } else setShrink(top);
    };
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [header, floating, scrollView]);
  return shrink;
}

const HeaderContent = memo(
  function HeaderContent({ d, shrinkOffset }: { readonly d: Delegate; readonly shrinkOffset: number }) {
    const { minExtent, maxExtent } = headerExtents(d.topPadding, d.expandedHeight);
    const [, search] = useSearchBloc();
    // The scroll view's content lies under the header once it has scrolled past the header's top.
    const frame = headerFrame({ ...d, shrinkOffset, overlapsContent: shrinkOffset > 0 });
    // Below the collapsed height the header scrolls away whole; above it, it shrinks in place.
    const shift = Math.min(shrinkOffset, maxExtent - minExtent);
    const settings: FlexibleSpaceSettings = { minExtent, maxExtent, currentExtent: frame.currentExtent, toolbarOpacity: frame.toolbarOpacity };
    return (
      <FlexibleSpaceSettingsContext.Provider value={settings}>
        <div className={styles.bar} style={{ top: shift, height: frame.currentExtent }} data-toolbar-opacity={frame.toolbarOpacity}>
          <Toolbar
            title={d.title}
            actions={d.actionViews}
            showLeading={d.showLeading}
            flexibleSpace={d.flexibleSpace}
            elevation={frame.elevation}
            toolbarOpacity={frame.toolbarOpacity}
            covered={search.kind === 'SearchOpen'}
          />
          <div className={styles.search} style={{ top: d.topPadding, height: TOOLBAR_HEIGHT }}>
            <SearchBarOverlay onSearchQuery={d.onSearchQuery} height={TOOLBAR_HEIGHT} />
          </div>
        </div>
      </FlexibleSpaceSettingsContext.Provider>
    );
  },
  (a, b) => a.shrinkOffset === b.shrinkOffset && !shouldRebuildHeader(a.d, b.d, valueEquals),
);

/**
 * The dashboard's toolbar as a scrolling header: it fades out while scrolled away and comes back at
 * the top. It must sit inside the scrolling element it belongs to, which names itself through
 * `ScrollViewContext`.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const header = useRef<HTMLDivElement>(null);
  const [ticker] = useState(() => ({}));
  const topPadding = useSafeAreaTop();
  const { maxExtent } = headerExtents(topPadding, props.expandedHeight);
  const shrinkOffset = useShrinkOffset(header, props.floating, maxExtent);
  const d: Delegate = {
    showLeading: props.showLeading,
    title: props.title,
    actionViews: buildAppBarActions(props.actionContext, props.actions),
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    textTheme: props.textTheme,
    expandedHeight: props.expandedHeight,
    topPadding,
    floating: props.floating,
    ticker,
    snapConfiguration: undefined,
    forceElevated: props.forceElevated,
    onSearchQuery: props.onSearchQuery,
  };
  // A floating header sticks above the view by the part the user has scrolled away since the last scroll up.
  const style = { height: maxExtent, top: props.floating ? -shrinkOffset : undefined } as CSSProperties;
  return (
    <div ref={header} className={props.floating ? `${styles.header} ${styles.floating}` : styles.header} style={style} data-collapsing-app-bar="">
      <HeaderContent d={d} shrinkOffset={shrinkOffset} />
    </div>
  );
}
