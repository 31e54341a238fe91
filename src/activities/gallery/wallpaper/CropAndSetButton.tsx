import { FloatingActionButton, MaterialIcons, useStateHolder } from '../../../platform/ui';
import type { CropController } from './CropController';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import styles from './wallpaperButtons.module.css';

/** "Crop and set as wallpaper": leaves crop mode with the ring while the cut runs in its worker. */
export function CropAndSetButton({ cropController }: { readonly cropController: CropController }) {
  const cubit = useStateHolder(WallpaperCropCubit);
  return (
    <FloatingActionButton
      className={styles.cropAndSet}
      icon={MaterialIcons.crop}
      label="Crop and set as wallpaper"
      data-hero-tag="crop"
      onPress={() => void cubit.cropAndSave(() => cropController.crop())}
    />
  );
}
