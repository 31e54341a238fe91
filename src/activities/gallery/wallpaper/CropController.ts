import { ImageCodecError } from '../../../platform/image';
import { cropImage } from './cropClient';
import { toPixelRect, type PercentRect } from './cropRect';

/** What the crop view shows: the encoded image, its decoded size and the chosen area. */
export class CropController {
  #bytes: Uint8Array | undefined;
  #natural: { width: number; height: number } | undefined;
  #area: PercentRect | undefined;
  readonly #listeners = new Set<() => void>();

  /** Set by the crop view as it shows an image and as the user moves the area. */
  show(bytes: Uint8Array, natural: { width: number; height: number } | undefined, area: PercentRect | undefined): void {
    const was = this.isReady;
    this.#bytes = bytes;
    this.#natural = natural;
    this.#area = area;
    if (was !== this.isReady) for (const l of [...this.#listeners]) l();
  }

  /** The image is decoded and its area shown: a cut can be asked. */
  get isReady(): boolean {
    return this.#bytes !== undefined && this.#natural !== undefined && this.#area !== undefined;
  }

  /** Hears each change of `isReady`; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Cuts the chosen area of the full-resolution image, off the main thread; answers JPEG bytes. */
  async crop(): Promise<Uint8Array> {
    const bytes = this.#bytes;
    const natural = this.#natural;
    const area = this.#area;
    if (!bytes || !natural || !area) throw new ImageCodecError('The image to cut is not shown yet');
    return cropImage(bytes, toPixelRect(area, natural.width, natural.height));
  }
}
