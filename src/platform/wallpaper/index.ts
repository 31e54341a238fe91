/*
 * Gives callers one shared object for setting a wallpaper from a file path, built on the first
 * request and reused afterwards. It packs the two arguments into the plugin's single options
 * object and unwraps the `result` string of the answer.
 */
import { registerPlugin } from '@capacitor/core';
import { temporaryFiles } from '../files';
import { SimulatedWallpaperSetter } from './simulatedWallpaper';
import type { WallpaperLocationCode, WallpaperPlugin, WallpaperSetter } from './WallpaperSetter';

export {
  HOME_SCREEN,
  LOCK_SCREEN,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  type WallpaperLocationCode,
  type WallpaperPlugin,
  type WallpaperSetter,
} from './WallpaperSetter';
export { SimulatedWallpaperSetter, type SimulatedWallpapers } from './simulatedWallpaper';

let instance: WallpaperSetter | undefined;

/** The native wallpaper setter; in the browser the simulated device answers. */
export function wallpaperSetter(): WallpaperSetter {
  if (!instance) {
    const plugin = registerPlugin<WallpaperPlugin>('WallpaperSetter', { web: () => new SimulatedWallpaperSetter(temporaryFiles) });
    instance = {
      async setWallpaperFromFile(path: string, location: WallpaperLocationCode) {
        // Failure has two forms here: the simulated setter returns `WALLPAPER_ERROR` or throws,
        // and a rejection passes through to the caller.
        return (await plugin.setWallpaperFromFile({ path, location })).result;
      },
    };
  }
  return instance;
}
export { useScreenSize, type ScreenSize } from './screenSize';
