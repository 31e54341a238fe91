import type { GalleryImage } from '../../../app/config';
import type { TemporaryFiles } from '../../../platform/files';
import type { AssetBundle } from '../../../platform/image';
import { debugPrint } from '../../../platform/log';
import type { ShareOrigin, ShareSheet } from '../../../platform/share';
import type { NavigatorApi } from '../../../platform/ui';
import { ImageSharer } from './ImageSharer';
import { pageIndexAt, shareFileName } from './shareFileName';

export interface ShareContext {
  readonly navigator: NavigatorApi;
  readonly images: readonly GalleryImage[];
  /** The pager's position now (fractional while it moves), undefined before it has one. */
  readonly pagePosition: () => number | undefined;
  /** Whether the share button is still in the view tree. */
  readonly isMounted: () => boolean;
  /** The sheet's anchor: the button's rectangle on iOS, none elsewhere. */
  readonly shareOrigin: () => ShareOrigin | undefined;
  /** Shows the "Sharing" dialog, which a tap outside does not close. */
  readonly showSharingDialog: () => void;
  readonly assets: AssetBundle;
  readonly files: TemporaryFiles;
  readonly sheet: ShareSheet;
}

/** Copies the asset to the temporary directory and shares it; failures end quietly in the debug-print hook. */
export async function shareAssetImage(image: GalleryImage, ctx: ShareContext): Promise<void> {
  try {
    const fileName = shareFileName(image.image);
    const bytes = await ctx.assets.load(image.image);
    if (!ctx.isMounted()) return;
    await new ImageSharer(ctx.files, ctx.sheet).shareImage(bytes, fileName, ctx.shareOrigin());
  } catch (error) {
    debugPrint(String(error));
  }
}

/**
 * Shares the image of the page nearest the pager's position, under the "Sharing" dialog. The dialog
 * is closed through its own route and only while it is still open, so a back press that already
 * closed it never costs the user the viewer below.
 */
export async function shareCurrentImage(ctx: ShareContext): Promise<void> {
  const before = ctx.navigator.stack.length;
  ctx.showSharingDialog();
  const dialog = ctx.navigator.stack.length > before ? ctx.navigator.stack.at(-1) : undefined;
  const image = ctx.images[pageIndexAt(ctx.pagePosition(), ctx.images.length)];
  try {
    if (image) await shareAssetImage(image, ctx);
  } finally {
    if (dialog?.isActive) ctx.navigator.removeRoute(dialog);
  }
}
