import { useEffect, useState } from 'react';
import type { GalleryImage } from '../../../app/config';
import { loadImageAsset, thumbnailPathFor, type LoadProgress } from '../../../platform/image';
import { CircularProgressIndicator, Icon, MaterialIcons } from '../../../platform/ui';
import styles from './GalleryTileImage.module.css';

export interface GalleryTileImageProps {
  readonly index: number;
  readonly image: GalleryImage;
}

type Load =
  | { readonly kind: 'loading'; readonly progress: LoadProgress | undefined }
  | { readonly kind: 'loaded'; readonly url: string }
  | { readonly kind: 'failed' };

/**
 * One cell's picture: the downscaled copy of the image (a grid of full wallpapers would decode
 * hundreds of megabytes), with a progress ring while it loads and the error icon if it cannot.
 */
export function GalleryTileImage({ index, image }: GalleryTileImageProps) {
  const [load, setLoad] = useState<Load>({ kind: 'loading', progress: undefined });
  const [decoded, setDecoded] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    let release: (() => void) | undefined;
    setLoad({ kind: 'loading', progress: undefined });
    setDecoded(false);
    loadImageAsset(thumbnailPathFor(image.image), {
      signal: controller.signal,
      onProgress: (progress) => setLoad({ kind: 'loading', progress }),
    }).then(
      (loaded) => {
        if (controller.signal.aborted) return loaded.release();
        release = loaded.release;
        setLoad({ kind: 'loaded', url: loaded.url });
      },
      () => {
        if (!controller.signal.aborted) setLoad({ kind: 'failed' });
      },
    );
    return () => {
      controller.abort();
      release?.();
    };
  }, [image.image]);

  const progress = load.kind === 'loading' ? load.progress : undefined;
  const value = progress?.total ? progress.loaded / progress.total : undefined;
  return (
    <div className={styles.cell} data-hero-tag={String(index)} data-tile-state={decoded ? 'loaded' : load.kind}>
      {load.kind === 'loaded' && (
        <img
          className={`${styles.image} ${decoded ? styles.shown : ''}`}
          src={load.url}
          alt={image.title}
          decoding="async"
          draggable={false}
          onLoad={() => setDecoded(true)}
          onError={() => setLoad({ kind: 'failed' })}
        />
      )}
      {load.kind === 'failed' ? (
        <div className={styles.placeholder}>
          <Icon glyph={MaterialIcons.error} className={styles.error} label="Image failed to load" />
        </div>
      ) : (
        <div className={`${styles.placeholder} ${decoded ? styles.gone : ''}`} aria-hidden={decoded || undefined}>
          <CircularProgressIndicator strokeWidth={4} value={value} label="Loading image" />
        </div>
      )}
    </div>
  );
}
