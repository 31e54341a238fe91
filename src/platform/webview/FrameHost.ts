import { HANDLER_RESULT, readHandlerCall, type HandlerReply, type IncomingMessage } from './handlerMessage';
import { isLoadableAddress } from './loadRule';
import { PageLoad, type LoadReport } from './PageLoad';
import { originOf, sandboxTokens, type FrameContentKind } from './sandbox';
import type { JavaScriptHandlerCallback, WebViewController, WebViewEvents, WebViewOptions } from './types';

/** What the frame element shows; a new `seq` means a new frame element (and window). */
export interface FrameView {
  readonly seq: number;
  /** Absent while nothing may be shown (a refused address) or the content ships in the bundle. */
  readonly src: string | undefined;
  /** The document itself, for an asset that ships in the bundle: it shows without a network. */
  readonly srcdoc: string | undefined;
  readonly sandbox: string;
}

export interface FrameHostDeps {
  /** Origin of the app itself. */
  readonly appOrigin: string;
  /** The address of an app asset. */
  readonly resolveAsset: (path: string) => string;
  readonly allowLoopbackHttp: boolean;
  /** Whether the server answers; `sameOrigin` asks for a successful status too (app assets). */
  readonly probe: (url: string, signal: AbortSignal, sameOrigin: boolean) => Promise<boolean>;
  readonly setTimer: (fn: () => void, ms: number) => unknown;
  readonly clearTimer: (handle: unknown) => void;
  readonly timeoutMs: number;
  readonly record: (op: string, ...args: unknown[]) => void;
  /** The address of the document in a frame's window when the app can read it (same origin), else undefined. */
  readonly frameAddress: (frameWindow: unknown) => string | undefined;
}

interface Content {
  readonly kind: FrameContentKind;
  readonly url: string;
  readonly asset: string | undefined;
  /** The document of a bundled asset. */
  readonly html: string | undefined;
}

/**
 * The web view's controller over one frame: each load points a fresh frame element at the
 * address, so the sandbox of the new content applies and no window of an earlier page survives.
 */
export class FrameHost implements WebViewController {
  #view: FrameView = { seq: 0, src: undefined, srcdoc: undefined, sandbox: '' };
  #content: Content | undefined;
  #pageUrl: string | undefined;
  #load: PageLoad | undefined;
  #disposed = false;
  readonly #handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly options: WebViewOptions,
    private readonly deps: FrameHostDeps,
    private readonly events: () => WebViewEvents,
    /** App assets shipped in the bundle, by path: shown from memory, never fetched. */
    private readonly bundledAssets: Readonly<Record<string, string>> = {},
  ) {}

  get url(): string | undefined {
    return this.#content?.url;
  }

  get currentAsset(): string | undefined {
    return this.#content?.asset;
  }

  /** Origin of the web page shown; undefined while an app asset (or nothing) shows. */
  get pageOrigin(): string | undefined {
    return this.#content?.kind === 'page' ? originOf(this.#content.url) : undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getView = (): FrameView => this.#view;

  loadUrl(url: string): Promise<void> {
    this.#pageUrl = url;
    this.#begin({ kind: 'page', url, asset: undefined, html: undefined });
    return Promise.resolve();
  }

  loadAsset(path: string): Promise<void> {
    const html = Object.hasOwn(this.bundledAssets, path) ? this.bundledAssets[path] : undefined;
    this.#begin({ kind: 'asset', url: this.deps.resolveAsset(path), asset: path, html });
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.deps.record('reload', this.#pageUrl ?? this.#content?.asset);
    if (this.#pageUrl !== undefined) return this.loadUrl(this.#pageUrl);
    if (this.#content?.asset !== undefined) return this.loadAsset(this.#content.asset);
    return Promise.resolve();
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.#handlers.set(name, callback);
    this.deps.record('addJavaScriptHandler', name);
  }

  /** The load event of the frame element made for load `seq`, with that frame's window. */
  frameLoaded(seq: number, frameWindow?: unknown): void {
    if (this.#disposed || seq !== this.#view.seq || !this.#load) return;
    // A page that kept its origin rights and then reached the app's own origin (a link, a redirect)
    // would run with the app's rights: it is unloaded at once and reported as not allowed.
    const reached = this.deps.frameAddress(frameWindow);
    if (reached !== undefined && originOf(reached) === this.deps.appOrigin) {
      this.#unloadOwnOrigin(reached);
      return;
    }
    if (!this.#load.finished) {
      this.#load.frameLoaded();
    } else if (this.#load.succeeded && this.#content) {
      // The page navigated within the frame on its own; after a failure this is the browser's error page.
      this.events().onLoadStop?.(this, this.#content.url);
    }
  }

  /**
   * A message posted to the app: a handler call from the page in this host's frame runs the
   * handler and answers through `reply`; every other message is ignored.
   */
  async handleMessage(message: IncomingMessage, frameWindow: unknown, reply: (answer: HandlerReply) => void): Promise<void> {
    if (this.#disposed) return;
    const call = readHandlerCall(message, { frameWindow, pageOrigin: this.pageOrigin });
    if (!call) return;
    const handler = this.#handlers.get(call.name);
    this.deps.record('callHandler', call.name, handler !== undefined);
    if (!handler) {
      reply({ type: HANDLER_RESULT, id: call.id, error: `No handler named ${call.name}` });
      return;
    }
    try {
      reply({ type: HANDLER_RESULT, id: call.id, result: await handler(call.args) });
    } catch (error) {
      reply({ type: HANDLER_RESULT, id: call.id, error: error instanceof Error ? error.message : String(error) });
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#load?.cancel();
    this.#handlers.clear();
    this.#listeners.clear();
  }

  #unloadOwnOrigin(address: string): void {
    this.#load?.cancel();
    this.#view = { seq: this.#view.seq + 1, src: undefined, srcdoc: undefined, sandbox: '' };
    for (const l of [...this.#listeners]) l();
    this.deps.record('loadError', address, 'unsupported-address');
    this.events().onLoadError?.(this, address, 'unsupported-address', 'A page of the app itself cannot be shown here');
  }

  #begin(content: Content): void {
    if (this.#disposed) return;
    this.#load?.cancel();
    const { deps } = this;
    const sameOrigin = content.kind === 'asset';
    const load: PageLoad = new PageLoad(
      content.url,
      {
        allowed: (u) => (sameOrigin ? originOf(u) === deps.appOrigin : isLoadableAddress(u, deps.allowLoopbackHttp)),
        probe: (u, signal) => (content.html !== undefined ? Promise.resolve(true) : deps.probe(u, signal, sameOrigin)),
        setTimer: deps.setTimer,
        clearTimer: deps.clearTimer,
        timeoutMs: deps.timeoutMs,
      },
      (r) => this.#onReport(load, r),
    );
    this.#load = load;
    this.#content = content;
    this.#view = {
      seq: this.#view.seq + 1,
      src: load.mayShow && content.html === undefined ? content.url : undefined,
      srcdoc: content.html,
      sandbox: sandboxTokens(content.kind, content.url, deps.appOrigin, this.options.javaScriptEnabled),
    };
    deps.record(content.kind === 'asset' ? 'loadAsset' : 'loadUrl', content.asset ?? content.url);
    for (const l of [...this.#listeners]) l();
    load.start();
  }

  #onReport(load: PageLoad, r: LoadReport): void {
    if (this.#disposed || load !== this.#load) return;
    const events = this.events();
    switch (r.kind) {
      case 'progress':
        events.onProgressChanged?.(this, r.progress);
        return;
      case 'stop':
        events.onLoadStop?.(this, r.url);
        return;
      case 'error':
        this.deps.record('loadError', r.url, r.code);
        events.onLoadError?.(this, r.url, r.code, r.message);
        return;
      default: {
        const never: never = r;
        return never;
      }
    }
  }
}
