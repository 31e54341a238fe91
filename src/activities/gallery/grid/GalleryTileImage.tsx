import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { GalleryImage } from '../../../app/config';
import { tileSrcSet } from '../../../platform/image';
import { CircularProgressIndicator, Icon, MaterialIcons } from '../../../platform/ui';
import { fadeOutRing } from './ringFade';
import { noteTilePicture } from './tilePictures';
import styles from './GalleryTileImage.module.css';

export interface GalleryTileImageProps {
  readonly index: number;
  readonly image: GalleryImage;
  /** The cell's width as a CSS length, so the browser takes the variant as sharp as the cell's pixels. */
  readonly sizes: string;
}

type Load = 'loading' | 'fading' | 'loaded' | 'failed';

/**
 * One cell's picture: a square variant of the image sized for the cell (a grid of full wallpapers
 * would decode hundreds of megabytes), fetched only as it nears the screen, with a progress ring
 * while it loads and the error icon if it cannot. The ring goes once the picture is in, so no
 * animation runs that nobody sees.
 */
export function GalleryTileImage({ index, image, sizes }: GalleryTileImageProps) {
  const [load, setLoad] = useState<Load>('loading');
  const ring = useRef<HTMLDivElement>(null);
  const srcSet = useMemo(() => tileSrcSet(image.image), [image.image]);
  const shown = load === 'fading' || load === 'loaded';
  useLayoutEffect(() => {
    if (load !== 'fading' || !ring.current) return undefined;
    return fadeOutRing(ring.current, () => setLoad((l) => (l === 'fading' ? 'loaded' : l)));
  }, [load]);
  return (
    <div className={styles.cell} data-hero-tag={String(index)} data-tile-state={shown ? 'loaded' : load}>
      {load !== 'failed' && (
        <img
          className={`${styles.image} ${shown ? styles.shown : ''}`}
          srcSet={srcSet}
          sizes={sizes}
          alt={image.title}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={(e) => {
            noteTilePicture(image.image, e.currentTarget.currentSrc);
            setLoad((l) => (l === 'loading' ? 'fading' : l));
          }}
          onError={() => setLoad('failed')}
        />
      )}
      {load === 'failed' && (
        <div className={styles.placeholder}>
          <Icon glyph={MaterialIcons.error} className={styles.error} label="Image failed to load" />
        </div>
      )}
      {(load === 'loading' || load === 'fading') && (
        <div
          ref={ring}
          className={`${styles.placeholder} ${load === 'fading' ? styles.gone : ''}`}
          aria-hidden={load === 'fading' || undefined}
        >
          <CircularProgressIndicator strokeWidth={4} label="Loading image" />
        </div>
      )}
    </div>
  );
}
