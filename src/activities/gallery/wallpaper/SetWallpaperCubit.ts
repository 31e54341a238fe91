import type { WallpaperLocation } from '../../../app/config';
import { debugPrint } from '../../../platform/log';
import { Cubit } from '../../../platform/ui';
import { HOME_SCREEN, LOCK_SCREEN, type WallpaperLocationCode } from '../../../platform/wallpaper';
import type { SavedFile } from './WallpaperCropCubit';
import { SET_ERROR } from './wallpaperTexts';

export type SetWallpaperState =
  | { readonly kind: 'SetWallpaperIdle' }
  | { readonly kind: 'SetWallpaperInProgress' }
  | { readonly kind: 'SetWallpaperSucceeded'; readonly message: string }
  | { readonly kind: 'SetWallpaperFailed'; readonly message: string };

/** The platform setter's set-from-file operation. */
export type SetterOperation = (path: string, location: WallpaperLocationCode) => Promise<string>;

async function callSetter(setter: SetterOperation, path: string, code: WallpaperLocationCode): Promise<string> {
  try {
    return await setter(path, code);
  } catch (error) {
    debugPrint(String(error));
    return SET_ERROR;
  }
}

/**
 * Calls the setter for a location: home 1, lock 2, both 1 then 2. "Both" answers the lock screen's
 * text only when the home screen succeeded too; a failure or throw of either call is a failure.
 */
export async function setWallpaperAt(location: WallpaperLocation, path: string, setter: SetterOperation): Promise<string> {
  switch (location.name) {
    case 'homeScreen':
      return callSetter(setter, path, HOME_SCREEN);
    case 'lockScreen':
      return callSetter(setter, path, LOCK_SCREEN);
    case 'both': {
      const home = await callSetter(setter, path, HOME_SCREEN);
      const lock = await callSetter(setter, path, LOCK_SCREEN);
      return home === SET_ERROR ? SET_ERROR : lock;
    }
    default: {
      const unknown: never = location.name;
      throw new TypeError(`Unknown wallpaper location ${String(unknown)}`);
    }
  }
}

/** The setter's answer for the file and location; never fails. */
export async function applyWallpaper(file: SavedFile, location: WallpaperLocation, setter: SetterOperation): Promise<string> {
  try {
    return await setWallpaperAt(location, file.path, setter);
  } catch (error) {
    debugPrint(String(error));
    return SET_ERROR;
  }
}

/** The platform call that sets the wallpaper. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly setter: SetterOperation) {
    super(Object.freeze({ kind: 'SetWallpaperIdle' }));
  }

  async setWallpaper(file: SavedFile, location: WallpaperLocation): Promise<void> {
    this.emit(Object.freeze({ kind: 'SetWallpaperInProgress' }));
    const answer = await applyWallpaper(file, location, this.setter);
    if (answer === SET_ERROR) this.emit(Object.freeze({ kind: 'SetWallpaperFailed', message: SET_ERROR }));
    else this.emit(Object.freeze({ kind: 'SetWallpaperSucceeded', message: answer }));
  }
}
