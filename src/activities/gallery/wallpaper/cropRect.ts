import type { PixelRect } from '../../../platform/image';

/** A crop area in percent of the image's width and height. */
export interface PercentRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest area of the given aspect (width / height) that fits the image, centred. */
export function initialCropArea(imageWidth: number, imageHeight: number, aspect: number): PercentRect {
  if (!(imageWidth > 0 && imageHeight > 0 && aspect > 0)) return { x: 0, y: 0, width: 100, height: 100 };
  const imageAspect = imageWidth / imageHeight;
  if (imageAspect > aspect) {
    const width = (aspect / imageAspect) * 100;
    return { x: (100 - width) / 2, y: 0, width, height: 100 };
  }
  const height = (imageAspect / aspect) * 100;
  return { x: 0, y: (100 - height) / 2, width: 100, height };
}

/** The area in whole image pixels, inside the image and at least one pixel each way. */
export function toPixelRect(area: PercentRect, imageWidth: number, imageHeight: number): PixelRect {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  const x = clamp(Math.round((area.x / 100) * imageWidth), 0, imageWidth - 1);
  const y = clamp(Math.round((area.y / 100) * imageHeight), 0, imageHeight - 1);
  const width = clamp(Math.round((area.width / 100) * imageWidth), 1, imageWidth - x);
  const height = clamp(Math.round((area.height / 100) * imageHeight), 1, imageHeight - y);
  return { x, y, width, height };
}
