/**
 * How a page calls a named handler of the app: it posts exactly
 * `{ type: 'webview:callHandler', id, name, args }` to its parent window, where `id` is a whole
 * number of its choosing, `name` the handler's name and `args` a list. The app answers the same
 * window with `{ type: 'webview:handlerResult', id, result }` or `{ ..., id, error }`.
 */
export const CALL_HANDLER = 'webview:callHandler';
export const HANDLER_RESULT = 'webview:handlerResult';

export interface HandlerCall {
  readonly id: number;
  readonly name: string;
  readonly args: readonly unknown[];
}

export type HandlerReply =
  | { readonly type: typeof HANDLER_RESULT; readonly id: number; readonly result: unknown }
  | { readonly type: typeof HANDLER_RESULT; readonly id: number; readonly error: string };

/** What the app knows about the frame it shows, to tell its page's messages from any other. */
export interface FrameIdentity {
  /** The window of the web view's own frame; absent while no frame is shown. */
  readonly frameWindow: unknown;
  /** Origin of the page loaded in it; absent for app assets, whose messages are never answered. */
  readonly pageOrigin: string | undefined;
}

/** The parts of a message event the check reads. */
export interface IncomingMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

const KEYS = ['args', 'id', 'name', 'type'];

function isExactCall(data: unknown): data is { type: string; id: number; name: string; args: unknown[] } {
  if (typeof data !== 'object' || data === null || Object.getPrototypeOf(data) !== Object.prototype) return false;
  const keys = Object.keys(data).sort();
  if (keys.length !== KEYS.length || keys.some((k, i) => k !== KEYS[i])) return false;
  const d = data as Record<string, unknown>;
  return (
    d.type === CALL_HANDLER &&
    Number.isSafeInteger(d.id) &&
    (d.id as number) >= 0 &&
    typeof d.name === 'string' &&
    d.name !== '' &&
    Array.isArray(d.args)
  );
}

/**
 * The handler call a message carries, or undefined when it must be ignored: it has to come from
 * this panel's own frame window, from the origin of the page loaded there, in the exact shape.
 */
export function readHandlerCall(message: IncomingMessage, frame: FrameIdentity): HandlerCall | undefined {
  if (frame.frameWindow == null || message.source !== frame.frameWindow) return undefined;
  // A sandboxed frame without its own origin posts "null"; it is never the loaded page.
  if (frame.pageOrigin === undefined || message.origin === 'null' || message.origin !== frame.pageOrigin) return undefined;
  if (!isExactCall(message.data)) return undefined;
  return { id: message.data.id, name: message.data.name, args: message.data.args };
}
