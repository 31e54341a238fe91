import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateHolderProvider } from '../../platform/ui';
import type * as WebViewModule from '../../platform/webview';
import type { WebViewController, WebViewProps } from '../../platform/webview';
import { ERROR_PAGE_ASSET } from './showErrorPage';
import { WebPageCubit } from './WebPageCubit';
import { WebViewPanel } from './WebViewPanel';

/**
 * Holds the props of the latest `WebView` render. The mock reads this variable only while
 * rendering, by which time it is initialised, although `vi.mock` is hoisted.
 */
const shown: { props?: WebViewProps } = {};

// Replaces `WebView` alone; the cubit still needs the module's real `PullToRefreshController`.
vi.mock('../../platform/webview', async (importOriginal) => ({
  ...(await importOriginal<typeof WebViewModule>()),
  WebView: (props: WebViewProps) => {
    shown.props = props;
    return <div data-testid="web-view" />;
  },
}));

function controller(): WebViewController & { loads: string[] } {
  const loads: string[] = [];
  const c = {
    loads,
    url: 'https://page.example.com/',
    currentAsset: undefined as string | undefined,
    loadUrl: () => Promise.resolve(),
    loadAsset: (path: string) => {
      loads.push(path);
      // Mirrors the load into `currentAsset`, which `showErrorPage` checks to avoid loading the
      // error page twice.
      c.currentAsset = path;
      return Promise.resolve();
    },
    reload: () => Promise.resolve(),
    addJavaScriptHandler: vi.fn(),
  };
  return c;
}

/**
 * Hands the provider a cubit made here, so tests can inspect the one the panel uses. The returned
 * `events` remain usable after later renders, since their callbacks reach that same cubit.
 */
function showPanel(props: Partial<Parameters<typeof WebViewPanel>[0]> = {}) {
  const cubit = new WebPageCubit({ pullToRefresh: true });
  render(
    <StateHolderProvider type={WebPageCubit} create={() => cubit}>
      <WebViewPanel url="https://page.example.com/" clearCache={false} {...props} />
    </StateHolderProvider>,
  );
  const c = controller();
  act(() => shown.props!.onWebViewCreated!(c));
  return { cubit, c, events: shown.props! };
}

/**
 * The query form returns null when no spinner exists, so absence can be asserted.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('WebViewPanel', () => {
  it('shows the spinner only while a page loads', () => {
    const { c, events } = showPanel();
    expect(spinner()).toBeNull();
    act(() => events.onProgressChanged!(c, 10));
    expect(spinner()).toBeInTheDocument();
    act(() => events.onProgressChanged!(c, 100));
    expect(spinner()).toBeNull();
  });

  it('replaces a failed page by the error page once, even when the error page fails too', () => {
    const { c, events } = showPanel();
    act(() => events.onProgressChanged!(c, 10));
    act(() => events.onLoadError!(c, 'https://page.example.com/', 'connection-failed', 'unreachable'));
    expect(spinner()).toBeNull();
    expect(c.loads).toEqual([ERROR_PAGE_ASSET]);
    act(() => events.onProgressChanged!(c, 10));
    // The error asset is now current, so no second load follows, yet the spinner must still go.
    act(() => events.onLoadError!(c, `https://app.example.com/${ERROR_PAGE_ASSET}`, 'connection-failed', 'missing'));
    expect(c.loads).toEqual([ERROR_PAGE_ASSET]);
    expect(spinner()).toBeNull();
  });

  it('creates the web view with the page address, the fixed options and the pull-to-refresh', () => {
    const { cubit, c, events } = showPanel({ clearCache: true });
    expect(events.initialUrl).toBe('https://page.example.com/');
    // Compares only the listed options; other defaults are left unchecked.
    expect(events.options).toMatchObject({ javaScriptEnabled: true, clearCache: true, mediaPlaybackRequiresUserGesture: false });
    expect(events.pullToRefreshController).toBe(cubit.refreshController);
    expect(cubit.webViewController).toBe(c);
  });

  it('registers the given handlers when the web view is created', () => {
    const callback = () => 'ok';
    const { c } = showPanel({ javaScriptHandlers: [{ name: 'closeWebView', callback }] });
    expect(c.addJavaScriptHandler).toHaveBeenCalledWith('closeWebView', callback);
  });
});
