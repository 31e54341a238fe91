import { useContext, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { deviceHooksEnabled, steer } from '../../platform/device';
import { keepFocusInPage, RouteContext } from '../../platform/ui';
import { HorizontalReveal } from './HorizontalReveal';
import { CloseSearch, OpenSearch, type SearchBloc, type SearchState } from './SearchBloc';
import { SearchField } from './SearchField';
import { useSearchBloc } from './useSearchBloc';
import styles from './SearchBarOverlay.module.css';

export interface SearchBarOverlayProps {
  readonly onSearchQuery: (query: string) => void;
  /** Height of the bar in px. */
  readonly height: number;
}

/** The page's back handler: closes the bar, and holds the pop only while it was open at the last build. */
export function onSearchWillPop(bloc: SearchBloc, s: SearchState): Promise<boolean> {
  bloc.add(CloseSearch);
  return Promise.resolve(s.kind !== 'SearchOpen');
}

/** The search bar over a toolbar; hidden at zero width while closed. */
export function SearchBarOverlay({ onSearchQuery, height }: SearchBarOverlayProps) {
  const [bloc, state] = useSearchBloc();
  const route = useContext(RouteContext);
  const built = useRef(state);
  built.current = state;

  useEffect(() => route?.addBackGuard(() => onSearchWillPop(bloc, built.current)), [route, bloc]);
  // Nothing in the app opens the search; test builds can, with the profile's `search: 'open'`.
  useEffect(() => {
    if (deviceHooksEnabled && steer<string>('search') === 'open') bloc.add(OpenSearch);
  }, [bloc]);

  const visible = state.kind !== 'SearchClosed';
  // Once the bar closes, the page holds the focus the field or a bar button had, as a route's focus
  // scope takes it back; the document's body would leave the keyboard at the top of the app.
  const root = useRef<HTMLDivElement>(null);
  const wasVisible = useRef(visible);
  useLayoutEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (closed && root.current) keepFocusInPage(root.current);
  }, [visible]);
  return (
    <div ref={root} className={styles.align}>
      <HorizontalReveal
        visible={visible}
        width="100vw"
        child={
          <div className={styles.bar} style={{ '--search-bar-height': `${height}px` } as CSSProperties}>
            <SearchField onSearchQuery={onSearchQuery} />
          </div>
        }
      />
    </div>
  );
}
