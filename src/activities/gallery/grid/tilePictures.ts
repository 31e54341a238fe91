// The picture each grid cell has drawn, by asset path: the viewer starts its flight with it, as it
// is decoded already, while its own full-size picture is still on its way.
const shown = new Map<string, string>();

/** Notes the URL a cell's image element shows once it has loaded. */
export function noteTilePicture(assetPath: string, url: string): void {
  if (url) shown.set(assetPath, url);
}

/** The URL of the picture the grid shows for an asset, if a cell has drawn it. */
export function tilePictureOf(assetPath: string): string | undefined {
  return shown.get(assetPath);
}
