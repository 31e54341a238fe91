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

/** Assets as the page's server delivers them; the simulated device can hold or fail "assetBundle". */
export const browserAssetBundle: AssetBundle = {
  async load(assetPath, signal) {
    recordCall('assetBundle', 'load', assetPath);
    await simulatedAnswer('assetBundle');
    let response: Response;
    try {
      response = await fetch(assetUrl(assetPath), signal ? { signal } : {});
    } catch (error) {
      if (signal?.aborted) throw error;
      throw new NetworkSocketError(`Failed to load asset "${assetPath}"`, { cause: error });
    }
    if (!response.ok) throw new AssetLoadError(assetPath, response.status);
    return new Uint8Array(await response.arrayBuffer());
  },
};
