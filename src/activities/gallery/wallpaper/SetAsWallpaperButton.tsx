/*
 * Starts the load of the given image through the shared cubit; the promise is dropped, because the
 * outcome reaches the screen as a cubit state and not as a result of the press.
 */
import type { GalleryImage } from '../../../app/config';
import { browserAssetBundle } from '../../../platform/image';
import { FloatingActionButton, MaterialIcons, useStateHolder } from '../../../platform/ui';
import { WallpaperCropCubit } from './WallpaperCropCubit';

/** "SET AS WALLPAPER": loads the image and opens crop mode. */
export function SetAsWallpaperButton({ image }: { readonly image: GalleryImage }) {
  const cubit = useStateHolder(WallpaperCropCubit);
  return (
    <FloatingActionButton
      icon={MaterialIcons.wallpaper}
      label="SET AS WALLPAPER"
      iconAfterLabel
      data-hero-tag="wallpaper"
      onPress={() => void cubit.loadImageForCrop(image, browserAssetBundle)}
    />
  );
}
