import { IconButton, MaterialIcons, useStateHolder, useKitLocalizations } from '../../../platform/ui';
import { WallpaperCropCubit } from './WallpaperCropCubit';

/** Leaves crop mode without touching the file or the wallpaper. */
export function CloseCropButton() {
  const cubit = useStateHolder(WallpaperCropCubit);
  const texts = useKitLocalizations();
  return <IconButton icon={MaterialIcons.close} label={texts.close} onPress={() => cubit.leaveCropMode()} />;
}
