import { ImageCodecError } from '../../../platform/image';
import { cropImage } from './cropClient';
import { toPixelRect, type PercentRect } from './cropRect';

/** What the crop view shows: the encoded image, its decoded size and the chosen area. */
export class CropController {
  #bytes: Uint8Array | undefined;
  #natural: { width: number; height: number } | undefined;
  #area: PercentRect | undefined;

  /** Set by the crop view as it shows an image and as the user moves the area. */
  show(bytes: Uint8Array, natural: { width: number; height: number } | undefined, area: PercentRect | undefined): void {
    this.#bytes = bytes;
    this.#natural = natural;
    this.#area = area;
  }

  /** Cuts the chosen area of the full-resolution image, off the main thread; answers JPEG bytes. */
  async crop(): Promise<Uint8Array> {
    const bytes = this.#bytes;
    const natural = this.#natural;
    const area = this.#area;
    if (!bytes || !natural || !area) throw new ImageCodecError('The image to cut is not shown yet');
    return cropImage(bytes, toPixelRect(area, natural.width, natural.height));
  }
}
