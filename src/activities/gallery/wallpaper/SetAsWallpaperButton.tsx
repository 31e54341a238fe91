import type { GalleryImage } from '../../../app/config';
import { browserAssetBundle } from '../../../platform/image';
import { FloatingActionButton, MaterialIcons, useCubitState, useStateHolder } from '../../../platform/ui';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { WallpaperCropCubit } from './WallpaperCropCubit';

/**
 * "SET AS WALLPAPER": loads the image and opens crop mode. Not while a set is still running: its
 * calls read the one cut file, which a new cut would overwrite under them.
 */
export function SetAsWallpaperButton({ image }: { readonly image: GalleryImage }) {
  const cubit = useStateHolder(WallpaperCropCubit);
  const setting = useCubitState(useStateHolder(SetWallpaperCubit)).kind === 'SetWallpaperInProgress';
  return (
    <FloatingActionButton
      icon={MaterialIcons.wallpaper}
      label="SET AS WALLPAPER"
      iconAfterLabel
      data-hero-tag="wallpaper"
      aria-disabled={setting || undefined}
      onPress={() => {
        if (!setting) void cubit.loadImageForCrop(image, browserAssetBundle);
      }}
    />
  );
}
