/*
 * Drives a `FrameHost` without a real frame: timers are fake, the probe is a stub and load events
 * are fed in by hand. The host's events are written as text lines to `log`, so a case can compare
 * their order as well as their content. A typical case starts a load, checks the view, calls
 * `settle` to let the load finish and then reads the log. The handler cases post messages to a
 * host that already shows a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameHost, type FrameHostDeps } from './FrameHost';
import type { HandlerReply } from './handlerMessage';
import { DEFAULT_WEB_VIEW_OPTIONS, type WebViewEvents } from './types';

const APP = 'https://app.example.com';
const PAGE = 'https://page.example.com/privacy';

function setup(reachable: (url: string) => boolean = () => true, bundled: Record<string, string> = {}) {
  const log: string[] = [];
  const events: WebViewEvents = {
    onProgressChanged: (_c, p) => log.push(`progress ${p}`),
    onLoadStop: (_c, url) => log.push(`stop ${url}`),
    onLoadError: (_c, url, code) => log.push(`error ${url} ${code}`),
  };
  const deps: FrameHostDeps = {
    appOrigin: APP,
    resolveAsset: (p) => `${APP}/${p}`,
    allowLoopbackHttp: false,
    probe: vi.fn((url: string) => Promise.resolve(reachable(url))),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    timeoutMs: 30_000,
    record: () => {},
    // Reads `href` off a plain object in place of a window. `settle` passes no window, so the
    // address is undefined and the host's own-origin check does not apply.
    frameAddress: (w) => (w as { href?: string } | undefined)?.href,
  };
  const host = new FrameHost(DEFAULT_WEB_VIEW_OPTIONS, deps, () => events, bundled);
  // The first advance fires the zero-delay start timer, which reports progress 10 and calls the
  // probe. The load event then carries the current `seq`, as an older one would be dropped, and
  // the second advance flushes what is still pending. A stop needs both the probe's answer and the
  // load event, in either order.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    host.frameLoaded(host.getView().seq);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { host, log, settle, probe: deps.probe };
}

describe('FrameHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('points a fresh frame at each load, with the sandbox of its content', async () => {
    const { host, log, settle } = setup();
    await host.loadUrl(PAGE);
    const first = host.getView();
    expect(first).toMatchObject({ src: PAGE, sandbox: expect.stringContaining('allow-same-origin') });
    await settle();
    await host.loadAsset('assets/error_page.html');
    const second = host.getView();
    // A higher `seq` means a new frame element, so the asset gets its own narrower sandbox instead
    // of inheriting the page's same-origin right.
    expect(second.seq).toBeGreaterThan(first.seq);
    expect(second).toMatchObject({ src: `${APP}/assets/error_page.html`, sandbox: 'allow-scripts' });
    expect(host.currentAsset).toBe('assets/error_page.html');
    await settle();
    expect(log).toEqual([
      'progress 10',
      'progress 100',
      `stop ${PAGE}`,
      'progress 10',
      'progress 100',
      `stop ${APP}/assets/error_page.html`,
    ]);
  });

  it('never points the frame at a refused address and reports it as a load error', async () => {
    const { host, log, settle } = setup();
    await host.loadUrl('http://page.example.com/');
    expect(host.getView().src).toBeUndefined();
    await settle();
    // There is no progress 10 because a refused load sets only the timer for its error. The load
    // event that `settle` sends afterwards changes nothing, since that load has already finished.
    expect(log).toEqual(['error http://page.example.com/ unsupported-address']);
  });

  // Loading an asset leaves the remembered page address alone, so `reload` picks PAGE over the
  // asset on show. The log is emptied first so that only the reports of the reload are compared.
  it('reloads the failed address, not the error page standing in for it', async () => {
    const { host, log, settle } = setup((url) => url !== PAGE);
    await host.loadUrl(PAGE);
    await settle();
    await host.loadAsset('assets/error_page.html');
    await settle();
    log.length = 0;
    await host.reload();
    expect(host.getView().src).toBe(PAGE);
    expect(host.currentAsset).toBeUndefined();
    await settle();
    expect(log).toEqual(['progress 10', `error ${PAGE} connection-failed`]);
  });

  it('reports a later load of the frame as the page moving on, but not after a failed load', async () => {
    const ok = setup();
    await ok.host.loadUrl(PAGE);
    await ok.settle();
    // This second event with the same `seq` finds the load finished and successful, so it yields
    // another stop, carrying the address the host was given.
    ok.host.frameLoaded(ok.host.getView().seq);
    expect(ok.log).toEqual(['progress 10', 'progress 100', `stop ${PAGE}`, `stop ${PAGE}`]);

    const failed = setup(() => false);
    await failed.host.loadUrl(PAGE);
    await failed.settle();
    // This load is finished but not successful, so the extra event adds no stop after the error.
    failed.host.frameLoaded(failed.host.getView().seq);
    expect(failed.log).toEqual(['progress 10', `error ${PAGE} connection-failed`]);
  });

  it('ignores the load event of a frame that a newer load replaced', async () => {
    const { host, log } = setup();
    await host.loadUrl(PAGE);
    const old = host.getView().seq;
    await host.loadUrl(`${PAGE}?2`);
    await vi.advanceTimersByTimeAsync(0);
    // The second load moved `seq` from 1 to 2, so an event with 1 is dropped. Without that check
    // it would count as the new page's load event. Progress 10 appears once because the first load
    // was cancelled before its start timer fired.
    host.frameLoaded(old);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['progress 10']);
  });

  it('shows a bundled asset from memory, without asking the network, and without same-origin rights', async () => {
    // The probe would answer false, yet the load succeeds: for bundled HTML the host supplies a
    // true answer itself. The reports still name the asset's resolved address, although `src`
    // stays undefined.
    const { host, log, settle, probe } = setup(() => false, { 'assets/error_page.html': '<h1>Offline</h1>' });
    await host.loadAsset('assets/error_page.html');
    expect(host.getView()).toMatchObject({ src: undefined, srcdoc: '<h1>Offline</h1>', sandbox: 'allow-scripts' });
    await settle();
    expect(probe).not.toHaveBeenCalled();
    expect(log).toEqual(['progress 10', 'progress 100', `stop ${APP}/assets/error_page.html`]);
  });

  // `reached` is the address read from the frame's window after PAGE has loaded. Its origin
  // decides the outcome, so both app addresses unload the frame whatever their path.
  it.each([
    ['a link to the app itself', `${APP}/index.html`, true],
    ['a redirect to an app asset', `${APP}/assets/error_page.html`, true],
    ['another page of a foreign site', 'https://page.example.com/terms', false],
  ])('unloads a frame that became same-origin with the app: %s', async (_case, reached, unloaded) => {
    const { host, log, settle } = setup();
    await host.loadUrl(PAGE);
    await settle();
    log.length = 0;
    const seq = host.getView().seq;
    host.frameLoaded(seq, { href: reached });
    if (unloaded) {
      expect(host.getView()).toMatchObject({ src: undefined, srcdoc: undefined });
      // Unloading raises `seq`, so an empty frame element replaces the one that reached the app.
      // The error names the reached address, not PAGE.
      expect(host.getView().seq).toBeGreaterThan(seq);
      expect(log).toEqual([`error ${reached} unsupported-address`]);
    } else {
      expect(host.getView().seq).toBe(seq);
      // The stop repeats PAGE rather than the `/terms` address, because the host reports the
      // address it loaded.
      expect(log).toEqual([`stop ${PAGE}`]);
    }
  });

  describe('JavaScript handlers', () => {
    const own = { frame: 'own' };
    const call = (name: string) => ({ type: 'webview:callHandler', id: 3, name, args: [1, 'two'] });

    // A page has to be loaded before a call is sent, since the host has a page origin only while
    // its content is a page. `seen` collects the arguments of each handler run.
    async function shown() {
      const s = setup();
      const seen: unknown[] = [];
      s.host.addJavaScriptHandler('closeWebView', (args) => {
        seen.push(args);
        return 'closed';
      });
      await s.host.loadUrl(PAGE);
      await s.settle();
      return { ...s, seen };
    }

    it('answers the own frame with the handler result', async () => {
      const { host, seen } = await shown();
      const replies: HandlerReply[] = [];
      await host.handleMessage({ source: own, origin: 'https://page.example.com', data: call('closeWebView') }, own, (r) =>
        replies.push(r),
      );
      expect(seen).toEqual([[1, 'two']]);
      // The reply repeats the call's id, 3, which lets the page match an answer to its call.
      expect(replies).toEqual([{ type: 'webview:handlerResult', id: 3, result: 'closed' }]);
    });

    it('answers an unknown name with an error and runs nothing', async () => {
      const { host, seen } = await shown();
      const replies: HandlerReply[] = [];
      await host.handleMessage({ source: own, origin: 'https://page.example.com', data: call('other') }, own, (r) =>
        replies.push(r),
      );
      expect(seen).toEqual([]);
      // An unknown name still gets a reply under its id, so the calling page is not left waiting.
      expect(replies).toEqual([{ type: 'webview:handlerResult', id: 3, error: 'No handler named other' }]);
    });

    it('ignores a foreign frame, and its own frame while an app asset shows there', async () => {
      const { host, seen, settle } = await shown();
      const reply = vi.fn();
      // The foreign message has the right origin but the wrong source. The next two have the right
      // source, but the asset on show leaves the host without a page origin, so neither 'null',
      // the origin of a frame sandboxed without same-origin rights, nor the app's own is accepted.
      // The handler stays registered throughout, so the silence comes from the message check.
      await host.handleMessage({ source: { frame: 'foreign' }, origin: 'https://page.example.com', data: call('closeWebView') }, own, reply);
      await host.loadAsset('assets/error_page.html');
      await settle();
      await host.handleMessage({ source: own, origin: 'null', data: call('closeWebView') }, own, reply);
      await host.handleMessage({ source: own, origin: APP, data: call('closeWebView') }, own, reply);
      expect(seen).toEqual([]);
      expect(reply).not.toHaveBeenCalled();
    });
  });
});
