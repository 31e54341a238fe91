import { useLayoutEffect, useRef, type ReactNode } from 'react';
import ReactCrop from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import styles from './CropBox.module.css';

/** An area over a picture, in percent of the picture's width and height. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropBoxProps {
  /** None until the picture's size is known. */
  readonly area: CropArea | undefined;
  /** The area's width over its height, kept as it moves and resizes. */
  readonly aspect: number;
  /** The narrowest the area may get, in CSS pixels. */
  readonly minWidth: number;
  readonly onChange: (area: CropArea) => void;
  /** Drawn at the area's bottom-right corner, the one corner that resizes it. */
  readonly handle: ReactNode;
  readonly className?: string;
  /** The picture, fitted whole into the nearest size container. */
  readonly children: ReactNode;
}

/** A picture with a movable area of fixed proportions over it, which always stays drawn. */
export function CropBox({ area, aspect, minWidth, onChange, handle, className, children }: CropBoxProps) {
  const crop = useRef<ReactCrop>(null);
  // The shade round the area is drawn as a picture of its own: there is nothing in it to read out.
  useLayoutEffect(() => {
    crop.current?.componentRef.current?.querySelector('.ReactCrop__crop-mask')?.setAttribute('aria-hidden', 'true');
  });
  return (
    <ReactCrop
      ref={crop}
      className={className ? `${styles.box} ${className}` : styles.box}
      crop={area && { unit: '%', ...area }}
      aspect={aspect}
      keepSelection
      minWidth={minWidth}
      onChange={(_, percent) => onChange({ x: percent.x, y: percent.y, width: percent.width, height: percent.height })}
      renderSelectionAddon={() => handle}
    >
      {children}
    </ReactCrop>
  );
}
