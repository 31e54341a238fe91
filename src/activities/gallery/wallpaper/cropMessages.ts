import type { PixelRect } from '../../../platform/image';

/** Asks the crop worker to cut `rect` out of the encoded image. */
export interface CropRequest {
  readonly kind: 'crop';
  readonly encoded: ArrayBuffer;
  readonly rect: PixelRect;
  readonly quality: number;
}

/** The JPEG-encoded cut. */
export interface CropReply {
  readonly kind: 'cropped';
  readonly jpeg: ArrayBuffer;
}
