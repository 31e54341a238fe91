import type { GalleryActivityConfig, GalleryImage, GridTileStyle } from '../../../app/config';
import { AppNavigator } from '../../../shell/navigation/AppNavigator';
import { flyShared, InkWell, useNavigator, type NavigatorApi } from '../../../platform/ui';
import { PhotoViewerScreen } from '../viewer/PhotoViewerScreen';
import { GalleryTileImage } from './GalleryTileImage';
import styles from './GalleryTile.module.css';

export interface GalleryTileProps {
  readonly tileStyle: GridTileStyle;
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly config: GalleryActivityConfig;
}

/** Opens the photo viewer at an image, through the navigation interceptors like any activity move. */
export function openPhotoViewer(navigator: NavigatorApi, images: readonly GalleryImage[], index: number, config: GalleryActivityConfig): void {
  AppNavigator.instance.pushRoute(config, flyingPush(navigator, String(index)), {
    builder: () => <PhotoViewerScreen initialIndex={index} images={images} config={config} />,
  });
}

/** The navigator, with its page push run as the tile's picture flying into the viewer page. */
function flyingPush(navigator: NavigatorApi, tag: string): NavigatorApi {
  return new Proxy(navigator, {
    get(target, key) {
      if (key === 'push') {
        const push: NavigatorApi['push'] = (options) =>
          // The viewer page fades in by its own transition; only the picture flies.
          new Promise((resolve) =>
            flyShared(tag, () => void target.push(options).then(resolve as (value: unknown) => void)),
          );
        return push;
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/** The width of one of `columns` cells 4 px apart across the screen, as a CSS length. */
export function tileSizes(columns: number): string {
  const n = Math.max(1, Math.floor(columns));
  return `calc((100vw - ${(n - 1) * 4}px) / ${n})`;
}

/** One cell of the grid: the picture alone (the image-only style), tappable. */
export function GalleryTile({ images, index, config }: GalleryTileProps) {
  const navigator = useNavigator();
  const image = images[index];
  if (!image) return null;
  return (
    <InkWell className={styles.tile} aria-label={image.title} onTap={() => openPhotoViewer(navigator, images, index, config)}>
      <GalleryTileImage index={index} image={image} sizes={tileSizes(config.gridColumns)} />
    </InkWell>
  );
}
