/*
 * Tests the search bar and the two results views on pages mounted through the shell helper, apart
 * from one test that renders the reveal alone. The bar tests keep a holder of their own, send it
 * events or make back requests, then read the holder's state, the navigator's stack and the
 * document's focus. The results tests mount a view over a holder preset to one state and check the
 * message, progress bars or rows that come out. State changes and awaited pops run inside `act`,
 * so React has rendered before each assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installDialogPolyfill } from '../../platform/ui/overlay/testing/dialogPolyfill';
import { StateHolderProvider } from '../../platform/ui';
import { ActivityAppBar } from '../appbar/ActivityAppBar';
import { AppNavigator } from '../navigation/AppNavigator';
import { galleryConfig } from '../testing/configFixtures';
import { renderShell } from '../testing/renderShell';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { HorizontalReveal } from './HorizontalReveal';
import { SearchBarOverlay } from './SearchBarOverlay';
import { OpenSearch, SearchBloc } from './SearchBloc';
import { SearchResultsCubit, type SearchResultsState } from './SearchResultsCubit';
import { SearchResultsView } from './SearchResultsView';

beforeAll(installDialogPolyfill);

/**
 * Creates the holder outside the page so a test can send events to the same one the page uses. It
 * starts on '/a' and pushes '/b', so the stack holds 2 pages and a back request has somewhere to
 * go: a pop that goes through leaves 1, a held one leaves 2.
 */
function pageWithSearch(onSearchQuery = vi.fn()) {
  const bloc = new SearchBloc();
  // The spy still calls the real `add`, so events change the state while their number is counted.
  vi.spyOn(bloc, 'add');
  const Page = () => (
    <StateHolderProvider type={SearchBloc} create={() => bloc}>
      <SearchBarHost onSearchQuery={onSearchQuery} />
    </StateHolderProvider>
  );
  const r = renderShell({ routes: { '/a': () => <p>below</p>, '/b': Page }, initialRoute: '/a' });
  act(() => void r.navigator.pushNamed('/b'));
  return { ...r, bloc, onSearchQuery };
}

// The bar as the activity app bar places it, but with a holder the test can reach.
function SearchBarHost({ onSearchQuery }: { onSearchQuery: (q: string) => void }) {
  return <SearchBarOverlay onSearchQuery={onSearchQuery} height={56} />;
}

describe('search bar', () => {
  it('while closed is inert and out of the accessibility tree', () => {
    renderShell({
      routes: { '/b': () => <ActivityAppBar title="T" actions={[]} showLeading onSearchQuery={() => {}} /> },
      initialRoute: '/b',
    });
    expect(screen.queryByRole('searchbox')).toBeNull();
    // Found by attribute, since role queries skip hidden elements. The missing searchbox alone
    // would not prove the reveal inert: the field is not built at all before the first opening.
    const reveal = document.querySelector('[data-visible]')!;
    expect(reveal).toHaveAttribute('inert');
    expect(reveal).toHaveAttribute('aria-hidden', 'true');
  });

  it('builds the field the first time it opens, and keeps it for the closing and later reveals', () => {
    const reveal = (visible: boolean) => <HorizontalReveal visible={visible} width="100vw" child={<input aria-label="field" />} />;
    const { rerender } = render(reveal(false));
    expect(document.querySelector('input')).toBeNull();
    rerender(reveal(true));
    expect(screen.getByRole('textbox', { name: 'field' })).toBeInTheDocument();
    rerender(reveal(false));
    // Looked up by selector because the closed reveal is hidden from role queries, although its
    // input stays in the document.
    expect(document.querySelector('input')).not.toBeNull();
  });

  it('a back request on a page goes through and closes the search once', async () => {
    const { navigator, bloc } = pageWithSearch();
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
    // The one call is the `CloseSearch` from the page's back guard. The guard adds it even when
    // the bar is already closed, and lets the pop through because the last rendered state was
    // closed.
    expect(bloc.add).toHaveBeenCalledTimes(1);
  });

  it('with the bar open a back request keeps the page and closes the bar; the next goes through', async () => {
    const { navigator, bloc } = pageWithSearch();
    act(() => bloc.add(OpenSearch));
    expect(screen.getByRole('searchbox')).toBeVisible();
    // The guard is given the state of the last render, SearchOpen, so it answers false even though
    // its own `CloseSearch` has closed the holder by then. Awaiting inside `act` lets the closed
    // state render; without that the second request would still see the open one and be held too.
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(2);
    expect(bloc.state.kind).toBe('SearchClosed');
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
  });

  it('opening the search focuses the field, though focus was asked while the bar was still inert', () => {
    // As a browser does: an inert subtree takes no focus.
    const focus = HTMLElement.prototype.focus;
    // Calls the saved original, since calling `focus` by name here would re-enter the mock.
    // `requestFocus` runs within the same `add` call, before React renders the open bar, so the
    // focus can only come from the wish the focus node keeps until the field attaches.
    const spy = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement) {
      if (!this.closest('[inert]')) focus.call(this);
    });
    try {
      const { bloc } = pageWithSearch();
      act(() => bloc.add(OpenSearch));
      expect(screen.getByRole('searchbox')).toHaveFocus();
    } finally {
      // Restored even when an assertion throws, as the patch sits on the prototype all HTML
      // elements share.
      spy.mockRestore();
    }
  });

  it.each([
    ['a back request', async (r: ReturnType<typeof pageWithSearch>) => void (await r.navigator.maybePop())],
    ['the back button of the bar', async () => void fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the search button of the bar', async () => void fireEvent.click(screen.getByRole('button', { name: 'Search' }))],
  ])('closed by %s, the bar leaves the focus with its page', async (_, close) => {
    const r = pageWithSearch();
    act(() => r.bloc.add(OpenSearch));
    const field = screen.getByRole('searchbox');
    field.focus();
    await act(() => close(r));
    expect(r.bloc.state.kind).toBe('SearchClosed');
    // The field was captured while open, because a role query no longer finds it now. It is still
    // in the document, so `closest` can lead from it to its page element, which must hold the
    // focus rather than the body.
    expect(document.activeElement).toBe(field.closest('[data-page-route]'));
  });

  it('the search button reports the typed text, then the cleared field reports the empty text', () => {
    const { bloc, onSearchQuery } = pageWithSearch();
    act(() => bloc.add(OpenSearch));
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'sea' } });
    // Drops whatever the typing reported, so the list below holds just what the click caused, in
    // order: 'sea', then the empty text.
    onSearchQuery.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearchQuery.mock.calls).toEqual([['sea'], ['']]);
    expect(field).toHaveValue('');
  });
});

describe('results views', () => {
  const result = { destination: galleryConfig() };
  // Every hit is the same object, so `loaded(2, true)` gives two rows with one label, which the
  // row count below relies on.
  const loaded = (results: number, loading: boolean): SearchResultsState => ({
    kind: 'SearchResultsLoaded',
    results: Array.from({ length: results }, () => result),
    loading,
  });

  // The state goes in through the constructor, so the view's first render already shows it.
  function show(state: SearchResultsState, dashboard: boolean) {
    const View = dashboard ? DashboardSearchResultsView : SearchResultsView;
    renderShell({
      routes: {
        '/r': () => (
          <StateHolderProvider type={SearchResultsCubit} create={() => new SearchResultsCubit(state)}>
            <View />
          </StateHolderProvider>
        ),
      },
      initialRoute: '/r',
    });
  }

  it.each<[string, SearchResultsState, boolean, string]>([
    ['initial', { kind: 'SearchResultsInitial', results: [], loading: false }, false, 'No matches found'],
    ['error', { kind: 'SearchResultsError', results: [], loading: false }, false, 'Error retrieving search data'],
    ['dashboard error', { kind: 'SearchResultsError', results: [], loading: false }, true, 'Error retrieving search data'],
    ['dashboard nothing', loaded(0, false), true, 'No matches found'],
  ])('%s shows its message', (_name, state, dashboard, text) => {
    show(state, dashboard);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each<[string, SearchResultsState, boolean, number, number]>([
    ['page: loading without results', loaded(0, true), false, 1, 0],
    ['page: loading with results', loaded(2, true), false, 1, 2],
    ['page: results', loaded(2, false), false, 0, 2],
    ['dashboard: loading with results', loaded(2, true), true, 1, 2],
    ['dashboard: results', loaded(2, false), true, 0, 2],
  ])('%s: %d progress indicators, %d rows', (_name, state, dashboard, bars, rows) => {
    show(state, dashboard);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
    expect(screen.queryAllByRole('button', { name: 'Photo gallery' })).toHaveLength(rows);
  });

  it('a row navigates to its destination through the chain', () => {
    AppNavigator.resetForTest();
    // The stub resolves without running the callback it is given, so no page opens; the test
    // proves that the row hands over its own destination and a completion.
    const run = vi.spyOn(AppNavigator.instance, 'runInterceptors').mockResolvedValue();
    show(loaded(1, false), false);
    fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
    expect(run).toHaveBeenCalledWith(result.destination, expect.any(Function));
  });

  it('a tap on empty space takes the focus from the search field', () => {
    render(<input aria-label="q" />);
    show({ kind: 'SearchResultsInitial', results: [], loading: false }, false);
    const field = screen.getByLabelText('q');
    field.focus();
    // `fireEvent.click` only dispatches the event and moves no focus itself, so the blur has to
    // come from the view's handling of the tap. The field is rendered in a separate root, out of
    // reach of the view's props and context.
    fireEvent.click(screen.getByText('No matches found'));
    expect(field).not.toHaveFocus();
  });
});
