import { NetworkSocketError } from '../connectivity';
import { AssetLoadError, assetUrl } from './assetBundle';

/** Bytes received so far, and the expected total when the server told it. */
export interface LoadProgress {
  readonly loaded: number;
  readonly total: number | undefined;
}

/** A loaded image as a URL that an image element can show; `release` frees it. */
export interface LoadedImage {
  readonly url: string;
  release(): void;
}

/** Reads a response body to the end, reporting progress after each chunk. */
async function readWithProgress(response: Response, onProgress: (p: LoadProgress) => void): Promise<Blob> {
  const header = Number(response.headers.get('content-length'));
  const total = Number.isFinite(header) && header > 0 ? header : undefined;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  onProgress({ loaded, total });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, total });
  }
  return new Blob(chunks, { type });
}

/** Fetches an asset image with progress and hands it back as an object URL. */
export async function loadImageAsset(
  assetPath: string,
  { onProgress = () => {}, signal }: { onProgress?: (p: LoadProgress) => void; signal?: AbortSignal } = {},
): Promise<LoadedImage> {
  let response: Response;
  try {
    response = await fetch(assetUrl(assetPath), signal ? { signal } : {});
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new NetworkSocketError(`Failed to load image "${assetPath}"`, { cause: error });
  }
  if (!response.ok) throw new AssetLoadError(assetPath, response.status);
  return objectUrl(await readWithProgress(response, onProgress));
}

/** Encoded image bytes as a URL that an image element can show; `release` frees it. */
export function imageUrlFor(bytes: Uint8Array, type = ''): LoadedImage {
  return objectUrl(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
}

/** A blob as an object URL that is revoked once, on the first `release`. */
function objectUrl(blob: Blob): LoadedImage {
  const url = URL.createObjectURL(blob);
  let released = false;
  return {
    url,
    release() {
      if (released) return;
      released = true;
      URL.revokeObjectURL(url);
    },
  };
}
