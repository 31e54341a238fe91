/** A rectangle in image pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The image could not be decoded, cut or encoded here. */
export class ImageCodecError extends Error {
  readonly code = 'image-codec';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ImageCodecError';
  }
}

/** JPEG quality of a cut wallpaper: visually lossless at wallpaper size. */
export const JPEG_QUALITY = 0.92;

/**
 * Decodes an encoded image, cuts `rect` at full resolution and encodes the cut as JPEG. Meant for a
 * worker: decoding a wallpaper takes far longer than a frame.
 */
export async function cropToJpeg(encoded: ArrayBuffer, rect: PixelRect, quality = JPEG_QUALITY): Promise<ArrayBuffer> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') {
    throw new ImageCodecError('This browser cannot decode images off screen');
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([encoded]));
  } catch (error) {
    throw new ImageCodecError('The image could not be decoded', { cause: error });
  }
  try {
    const x = Math.max(0, Math.min(Math.round(rect.x), bitmap.width - 1));
    const y = Math.max(0, Math.min(Math.round(rect.y), bitmap.height - 1));
    const width = Math.max(1, Math.min(Math.round(rect.width), bitmap.width - x));
    const height = Math.max(1, Math.min(Math.round(rect.height), bitmap.height - y));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new ImageCodecError('No 2D context off screen');
    // JPEG has no alpha: a transparent source would otherwise turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return await blob.arrayBuffer();
  } finally {
    bitmap.close();
  }
}
