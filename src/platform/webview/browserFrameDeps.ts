import { deviceHooksEnabled, recordCall } from '../device';
import type { FrameHostDeps } from './FrameHost';

/** How long a load may take before it is reported as failed. */
export const LOAD_TIMEOUT_MS = 30_000;

/**
 * Asks the server without reading its answer: a cross-origin reply is opaque, but a network
 * failure (refused, unknown host, offline) still rejects. App assets must answer with success.
 */
async function probe(url: string, signal: AbortSignal, sameOrigin: boolean): Promise<boolean> {
  try {
    const response = await fetch(url, {
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
    return response.type === 'opaque' || response.ok;
  } catch {
    return false;
  }
}

// Reading the address of a cross-origin (or sandboxed, opaque) window throws.
function frameAddress(frameWindow: unknown): string | undefined {
  try {
    return (frameWindow as Window | null | undefined)?.location.href;
  } catch {
    return undefined;
  }
}

/** The frame host's services in the browser. */
export function browserFrameDeps(): FrameHostDeps {
  return {
    appOrigin: globalThis.location.origin,
    resolveAsset: (path) => new URL(path, document.baseURI).href,
    allowLoopbackHttp: deviceHooksEnabled,
    probe,
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    timeoutMs: LOAD_TIMEOUT_MS,
    record: (op, ...args) => recordCall('webview', op, ...args),
    frameAddress,
  };
}
