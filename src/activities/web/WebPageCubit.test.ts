/*
 * Tests the loading state of a web page together with its helpers for pull-to-refresh, handler
 * registration and the error page. No real web view is involved: the tests call the cubit's
 * methods as a web view's events would, and a fake controller writes down the calls it receives.
 * Most checks compare a whole list, so an extra, missing or misplaced entry fails them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview';
import { registerJavaScriptHandlers } from './JavaScriptHandler';
import { ERROR_PAGE_ASSET, showErrorPage } from './showErrorPage';
import { reloadPage, WebPageCubit, type WebPageState } from './WebPageCubit';

/**
 * Collects the kind of each state announced after subscribing; the initial state is not in the
 * list, so tests check it separately.
 */
function watched(cubit: WebPageCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe(() => seen.push(cubit.state.kind));
  return seen;
}

/**
 * Logs calls as text in one list, so their order can be compared too. `currentAsset` stays as
 * given, because the fake's `loadAsset` does not update it.
 */
function fakeController(currentAsset?: string): WebViewController & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    url: undefined,
    currentAsset,
    // The comma expression drops the number returned by `push` and yields the resolved promise.
    loadUrl: (url) => (calls.push(`loadUrl ${url}`), Promise.resolve()),
    loadAsset: (path) => (calls.push(`loadAsset ${path}`), Promise.resolve()),
    reload: () => (calls.push('reload'), Promise.resolve()),
    addJavaScriptHandler: (name) => void calls.push(`handler ${name}`),
  };
}

describe('WebPageCubit', () => {
  it.each<[string, (c: WebPageCubit) => void, WebPageState['kind'][]]>([
    ['many progress reports, then 100 and a load stop', (c) => {
      // Five reports below 100 must give a single loading entry: emitting the state already held
      // announces nothing. The same goes for the load stop that follows 100.
      [10, 30, 30, 70, 99].forEach((p) => c.onProgressChanged(p));
      c.onProgressChanged(100);
      void c.onPageLoaded();
    }, ['WebPageLoading', 'WebPageLoaded']],
    ['a load error while loading', (c) => {
      // `WebViewPanel` answers a load error by calling `onPageLoaded`, so this call stands for the
      // error.
      c.onProgressChanged(10);
      void c.onPageLoaded();
    }, ['WebPageLoading', 'WebPageLoaded']],
    ['the error page loading after the error', (c) => {
      c.onProgressChanged(10);
      void c.onPageLoaded();
      // The error page reports progress of its own, which brings the loading state back for a
      // second round.
      c.onProgressChanged(10);
      c.onProgressChanged(100);
    }, ['WebPageLoading', 'WebPageLoaded', 'WebPageLoading', 'WebPageLoaded']],
    ['a load stop before any progress', (c) => void c.onPageLoaded(), ['WebPageLoaded']],
  ])('%s', (_name, act, expected) => {
    const cubit = new WebPageCubit();
    expect(cubit.state.kind).toBe('WebPageInitial');
    const seen = watched(cubit);
    act(cubit);
    expect(seen).toEqual(expected);
  });

  it('ends a running pull-to-refresh when the page has loaded', async () => {
    const cubit = new WebPageCubit({ pullToRefresh: true });
    const ended = vi.fn();
    void cubit.refreshController!.beginRefreshing().then(ended);
    cubit.onProgressChanged(50);
    // Lets pending promise callbacks run once; progress of 50 must not have ended the refresh.
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    cubit.onProgressChanged(100);
    // The cubit does not await `endRefreshing`, so the end may arrive some turns later.
    await vi.waitFor(() => expect(ended).toHaveBeenCalledOnce());
    expect(cubit.refreshController!.isRefreshing).toBe(false);
  });

  it('reloads through the pull only once the web view has been created', async () => {
    const cubit = new WebPageCubit({ pullToRefresh: true });
    void cubit.refreshController!.beginRefreshing();
    // No controller is kept yet, so this resolves without a call. Only after registration below
    // can a pull reach `reload`.
    await reloadPage(cubit);
    const controller = fakeController();
    registerJavaScriptHandlers(cubit, controller, undefined);
    void cubit.refreshController!.beginRefreshing();
    await Promise.resolve();
    expect(controller.calls).toEqual(['reload']);
  });

  it('has no pull-to-refresh unless asked', () => {
    expect(new WebPageCubit().refreshController).toBeUndefined();
  });
});

describe('registerJavaScriptHandlers', () => {
  it.each<[string, { name: string }[] | undefined, string[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['two handlers in order', [{ name: 'closeWebView' }, { name: 'other' }], ['handler closeWebView', 'handler other']],
  ])('keeps the controller and registers %s', (_name, handlers, expected) => {
    const cubit = new WebPageCubit();
    const controller = fakeController();
    // Adds a callback to each entry, while the optional chaining lets the undefined list through
    // unchanged.
    registerJavaScriptHandlers(cubit, controller, handlers?.map((h) => ({ ...h, callback: () => undefined })));
    expect(cubit.webViewController).toBe(controller);
    expect(controller.calls).toEqual(expected);
  });
});

describe('showErrorPage', () => {
  it('loads the error asset in place of a failed page', async () => {
    const controller = fakeController();
    await showErrorPage(controller);
    expect(controller.calls).toEqual([`loadAsset ${ERROR_PAGE_ASSET}`]);
  });

  it('does not load the error page again when it is the page that failed', async () => {
    // With the error asset already current, `showErrorPage` returns before loading anything.
    const controller = fakeController(ERROR_PAGE_ASSET);
    await showErrorPage(controller);
    expect(controller.calls).toEqual([]);
  });
});
