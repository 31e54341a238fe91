import { useState } from 'react';
import { CircularProgressIndicator, Icon, MaterialIcons } from '../../../platform/ui';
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
  readonly imageRef: (el: HTMLImageElement | null) => void;
  readonly onLoad: (el: HTMLImageElement) => void;
}

/** One page of the pager: its image, with a ring while it loads and the error icon if it cannot. */
export function ZoomablePage(props: ZoomablePageProps) {
  const { index, size, current } = props;
  const [failed, setFailed] = useState(false);
  const loaded = size !== undefined;
  return (
    <div className={styles.page} style={{ left: props.left, width: props.width }} aria-hidden={!current || undefined} data-page={index}>
      <img
        ref={props.imageRef}
        className={styles.image}
        src={props.src}
        alt={props.alt}
        draggable={false}
        data-size={loaded ? 'known' : 'unknown'}
        data-hero-tag={String(index)}
        style={size ? { width: size.width, height: size.height, transform: props.initialTransform } : undefined}
        onLoad={(e) => props.onLoad(e.currentTarget)}
        onError={() => setFailed(true)}
      />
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
