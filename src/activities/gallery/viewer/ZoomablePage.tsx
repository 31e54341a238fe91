import { useEffect, useState } from 'react';
import { CircularProgressIndicator, flightsLanded, Icon, MaterialIcons } from '../../../platform/ui';
import type { Size } from './scaleStates';
import styles from './ZoomablePager.module.css';

export interface ZoomablePageProps {
  readonly index: number;
  readonly src: string;
  readonly alt: string;
  readonly left: number;
  readonly width: number;
  readonly current: boolean;
  /** The decoded size, once known. */
  readonly size: Size | undefined;
  /** The image at its initial scale; the zoom of the page on screen writes over it. */
  readonly initialTransform: string | undefined;
  /** A picture of the image that is decoded already, shown as the centre square of the page until the image itself is. */
  readonly preview: { readonly url: string; readonly side: number } | undefined;
  readonly imageRef: (el: HTMLImageElement | null) => void;
  readonly onLoad: (el: HTMLImageElement) => void;
}

/**
 * One page of the pager: its image, with a ring while it loads and the error icon if it cannot.
 * Until the image is decoded, a preview (the grid's square cut of it) stands in at the place the
 * image's centre will take, and carries the shared-element tag, so the flight need not wait.
 */
export function ZoomablePage(props: ZoomablePageProps) {
  const { index, size, current, preview } = props;
  const [failed, setFailed] = useState(false);
  const loaded = size !== undefined;
  // The preview leaves once the image is decoded (or has failed) and the flight that carries it has landed.
  const [previewHeld, setPreviewHeld] = useState(preview !== undefined);
  const settled = loaded || failed;
  useEffect(() => {
    if (!settled || !previewHeld) return;
    let live = true;
    void flightsLanded().then(() => live && setPreviewHeld(false));
    return () => {
      live = false;
    };
  }, [settled, previewHeld]);
  const standIn = previewHeld ? preview : undefined;
  return (
    <div className={styles.page} style={{ left: props.left, width: props.width }} aria-hidden={!current || undefined} data-page={index}>
      <img
        ref={props.imageRef}
        className={styles.image}
        src={props.src}
        alt={props.alt}
        draggable={false}
        data-size={loaded ? 'known' : 'unknown'}
        data-hero-tag={standIn ? undefined : String(index)}
        style={size ? { width: size.width, height: size.height, transform: props.initialTransform } : undefined}
        onLoad={(e) => props.onLoad(e.currentTarget)}
        onError={() => setFailed(true)}
      />
      {standIn && (
        <div
          className={styles.preview}
          data-hero-tag={String(index)}
          style={{ width: standIn.side, height: standIn.side, backgroundImage: `url("${standIn.url}")` }}
        />
      )}
      {!loaded && (
        <div className={styles.placeholder}>
          {failed ? (
            <Icon glyph={MaterialIcons.error} className={styles.error} label="Image failed to load" />
          ) : (
            <CircularProgressIndicator strokeWidth={4} label="Loading image" />
          )}
        </div>
      )}
    </div>
  );
}
