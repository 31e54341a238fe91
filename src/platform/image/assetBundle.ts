import { recordCall, simulatedAnswer } from '../device';
import { NetworkSocketError } from '../connectivity';

/** An asset that could be fetched but not read (missing, refused). */
export class AssetLoadError extends Error {
  readonly code = 'asset-load';
  constructor(
    readonly assetPath: string,
    readonly status: number,
  ) {
    super(`Unable to load asset: "${assetPath}" (HTTP ${status})`);
    this.name = 'AssetLoadError';
  }
}

/** Loads the app's assets by name. */
export interface AssetBundle {
  /** The whole encoded file. */
  load(assetPath: string, signal?: AbortSignal): Promise<Uint8Array>;
}

/** The URL an asset path is served at, relative to the page. */
export function assetUrl(assetPath: string): string {
  return new URL(assetPath.split('/').map(encodeURIComponent).join('/'), document.baseURI).href;
}

/** How many assets' bytes stay in memory after a load: the picture on screen and the one before. */
const KEPT_ASSETS = 2;

// The assets ship with the app and never change, so bytes read once are answered again without a
// fetch: "SET AS WALLPAPER" gets the picture the viewer has read ahead for a share at once.
const kept = new Map<string, Uint8Array>();

function keep(assetPath: string, bytes: Uint8Array): void {
  kept.delete(assetPath);
  kept.set(assetPath, bytes);
  for (const oldest of kept.keys()) {
    if (kept.size <= KEPT_ASSETS) break;
    kept.delete(oldest);
  }
}

/** Assets as the page's server delivers them; the simulated device can hold or fail "assetBundle". */
export const browserAssetBundle: AssetBundle = {
  async load(assetPath, signal) {
    recordCall('assetBundle', 'load', assetPath);
    await simulatedAnswer('assetBundle');
    signal?.throwIfAborted();
    // A copy each time: a caller may hand its bytes over to a worker.
    const held = kept.get(assetPath);
    if (held) return held.slice();
    let response: Response;
    try {
      response = await fetch(assetUrl(assetPath), signal ? { signal } : {});
    } catch (error) {
      if (signal?.aborted) throw error;
      throw new NetworkSocketError(`Failed to load asset "${assetPath}"`, { cause: error });
    }
    if (!response.ok) throw new AssetLoadError(assetPath, response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    keep(assetPath, bytes);
    return bytes.slice();
  },
};
