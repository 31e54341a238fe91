import type { GalleryImage } from '../../../app/config';
import { isNetworkFailure } from '../../../platform/connectivity';
import type { TemporaryFiles } from '../../../platform/files';
import type { AssetBundle } from '../../../platform/image';
import { debugPrint } from '../../../platform/log';
import { Cubit } from '../../../platform/ui';
import { CROP_ERROR, CROPPED_FILE_NAME, DOWNLOAD_ERROR } from './wallpaperTexts';

/** The written cut image. */
export interface SavedFile {
  readonly path: string;
}

export type WallpaperCropState =
  | { readonly kind: 'WallpaperCropIdle' }
  | { readonly kind: 'WallpaperCropBusy' }
  | { readonly kind: 'WallpaperCropReady'; readonly imageBytes: Uint8Array }
  | { readonly kind: 'WallpaperCropped'; readonly file: SavedFile }
  | { readonly kind: 'WallpaperCropError'; readonly message: string };

export const WallpaperCropIdle: WallpaperCropState = Object.freeze({ kind: 'WallpaperCropIdle' });
export const WallpaperCropBusy: WallpaperCropState = Object.freeze({ kind: 'WallpaperCropBusy' });

/** Loading the image, crop mode, the cut and the written file. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor(private readonly files: () => TemporaryFiles) {
    super(WallpaperCropIdle);
  }

  async loadImageForCrop(image: GalleryImage, assets: AssetBundle): Promise<void> {
    this.emit(WallpaperCropBusy);
    try {
      const imageBytes = await assets.load(image.image);
      this.emit(Object.freeze({ kind: 'WallpaperCropReady', imageBytes }));
    } catch (error) {
      this.#fail(error, isNetworkFailure(error) ? DOWNLOAD_ERROR : CROP_ERROR);
    }
  }

  /** The close button: leave crop mode. */
  leaveCropMode(): void {
    this.emit(WallpaperCropIdle);
  }

  /**
   * "Crop and set as wallpaper": runs the cut and writes its result. Only from crop mode, so a second
   * tap while a cut runs starts nothing; any failure ends in an error state instead of a ring
   * that never stops.
   */
  async cropAndSave(cut: () => Promise<Uint8Array>): Promise<void> {
    if (this.state.kind !== 'WallpaperCropReady') return;
    this.emit(WallpaperCropBusy);
    let bytes: Uint8Array;
    try {
      bytes = await cut();
    } catch (error) {
      this.#fail(error, CROP_ERROR);
      return;
    }
    await this.saveCroppedImage(bytes);
  }

  /** Writes the cut to the temporary directory, replacing an earlier one. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const dir = await this.files().temporaryDirectory();
      const path = `${dir}/${CROPPED_FILE_NAME}`;
      await this.files().writeFile(path, bytes);
      this.emit(Object.freeze({ kind: 'WallpaperCropped', file: Object.freeze({ path }) }));
    } catch (error) {
      this.#fail(error, CROP_ERROR);
    }
  }

  #fail(error: unknown, message: string): void {
    this.emit(Object.freeze({ kind: 'WallpaperCropError', message }));
    debugPrint(String(error));
  }
}
