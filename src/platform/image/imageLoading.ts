/** A loaded image as a URL that an image element can show; `release` frees it. */
export interface LoadedImage {
  readonly url: string;
  release(): void;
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
