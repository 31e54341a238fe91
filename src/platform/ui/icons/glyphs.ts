import type { IconGlyph } from './IconGlyph';

function material(codePoint: number, matchTextDirection = false): IconGlyph {
  return Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection });
}

/** arrow_back: the toolbar back button. */
export const arrowBack = material(0xe092, true);
/** arrow_back_ios: the search bar back arrow. */
export const arrowBackIos = material(0xe093, true);
/** cancel: a failed ad. */
export const cancel = material(0xe139);
/** close: close buttons. */
export const close = material(0xe16a);
/** crop: "Crop and set as wallpaper". */
export const crop = material(0xe1a3);
/** error: an image that failed to load. */
export const error = material(0xe237);
/** home: "Home screen". */
export const home = material(0xe318);
/** info_outline: About. */
export const infoOutline = material(0xe33d);
/** language: the language button. */
export const language = material(0xe366);
/** lock: "Lock screen". */
export const lock = material(0xe3ae);
/** menu: the drawer button. */
export const menu = material(0xe3dc);
/** more_horiz: the overflow menu on iOS. */
export const moreHoriz = material(0xe402);
/** more_vert: the overflow menu. */
export const moreVert = material(0xe404);
/** search: search. */
export const search = material(0xe567);
/** share: share. */
export const share = material(0xe593);
/** smartphone: "Both" wallpaper places. */
export const smartphone = material(0xe5c6);
/** wallpaper: "SET AS WALLPAPER". */
export const wallpaper = material(0xe6ca);
/** zoom_out_map: zoom to cover. */
export const zoomOutMap = material(0xe6ff);
