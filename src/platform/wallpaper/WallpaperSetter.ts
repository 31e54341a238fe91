/** The setter's location codes. */
export const HOME_SCREEN = 1;
export const LOCK_SCREEN = 2;
export type WallpaperLocationCode = typeof HOME_SCREEN | typeof LOCK_SCREEN;

/** The native setter's answer texts. */
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** Sets the device wallpaper from an image file; answers the setter's text. */
export interface WallpaperSetter {
  setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<string>;
}

/** The native channel's shape. */
export interface WallpaperPlugin {
  setWallpaperFromFile(options: { path: string; location: number }): Promise<{ result: string }>;
}
