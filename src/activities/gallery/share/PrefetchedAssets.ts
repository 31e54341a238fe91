import type { AssetBundle } from '../../../platform/image';

/**
 * An asset bundle that holds the bytes of one asset fetched ahead. The share sheet must be asked
 * while the tap's user activation lasts (about 5 s), so the image on screen is fetched when the
 * page settles, not after the tap.
 */
export class PrefetchedAssets implements AssetBundle {
  #ahead: { readonly path: string; readonly bytes: Promise<Uint8Array> } | undefined;

  constructor(private readonly bundle: AssetBundle) {}

  /** Starts fetching an asset, replacing the one held before. */
  prefetch(assetPath: string): void {
    if (this.#ahead?.path === assetPath) return;
    const bytes = this.bundle.load(assetPath);
    // A failed prefetch is retried by the load that needs it.
    bytes.catch(() => {
      if (this.#ahead?.bytes === bytes) this.#ahead = undefined;
    });
    this.#ahead = { path: assetPath, bytes };
  }

  load(assetPath: string, signal?: AbortSignal): Promise<Uint8Array> {
    const ahead = this.#ahead;
    if (ahead?.path === assetPath) return ahead.bytes.catch(() => this.bundle.load(assetPath, signal));
    return this.bundle.load(assetPath, signal);
  }
}
