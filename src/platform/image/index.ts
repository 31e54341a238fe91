export { AssetLoadError, assetUrl, browserAssetBundle, type AssetBundle } from './assetBundle';
export { ImageCodecError, JPEG_QUALITY, cropToJpeg, type PixelRect } from './cropEncode';
export { imageUrlFor, type LoadedImage } from './imageLoading';
export { TILE_WIDTHS, tileSrcSet, tileVariantPathFor } from './thumbnails';
