import { deviceHooksEnabled, recordCall, simulatedAnswer, steer } from '../device';
import type { TemporaryFiles } from '../files';
import { HOME_SCREEN, LOCK_SCREEN, WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperPlugin } from './WallpaperSetter';

/** The images the simulated device has put on its screens. */
export interface SimulatedWallpapers {
  home?: Uint8Array;
  lock?: Uint8Array;
}

declare global {
  /** Development and test builds: what the simulated device shows as wallpapers. */
  var __wallpaper: SimulatedWallpapers | undefined;
}

/**
 * The phone's wallpaper setter as the simulated device plays it: the profile's `wallpaper` field
 * says whether it succeeds ('ok', the default), answers failure ('fail') or throws ('throw').
 */
export class SimulatedWallpaperSetter implements WallpaperPlugin {
  readonly screens: SimulatedWallpapers = {};

  constructor(private readonly files: () => TemporaryFiles) {
    if (deviceHooksEnabled) globalThis.__wallpaper = this.screens;
  }

  async setWallpaperFromFile({ path, location }: { path: string; location: number }): Promise<{ result: string }> {
    recordCall('wallpaper', 'setWallpaperFromFile', path, location);
    await simulatedAnswer('wallpaper');
    const mode = steer<'ok' | 'fail' | 'throw'>('wallpaper') ?? 'ok';
    if (mode === 'throw') throw new Error('PlatformException(wallpaper, setter unavailable)');
    if (mode === 'fail' || (location !== HOME_SCREEN && location !== LOCK_SCREEN)) return { result: WALLPAPER_ERROR };
    let bytes: Uint8Array;
    try {
      bytes = await this.files().readFile(path);
    } catch {
      // The phone's setter reports a file it cannot read as a failure, not as an exception.
      return { result: WALLPAPER_ERROR };
    }
    if (location === HOME_SCREEN) this.screens.home = bytes;
    else this.screens.lock = bytes;
    return { result: WALLPAPER_SET };
  }
}
