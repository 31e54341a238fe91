import type { TextStyle } from '../ui';
import './fonts';

/** Text font families bundled with the app, with the weights bundled for each. */
export const BUNDLED_FONTS: Readonly<Record<string, readonly number[]>> = Object.freeze({
  Roboto: [300, 400, 500, 700],
  Lato: [700],
});

/** The icon font family of the configuration's glyphs. */
export const ICON_FONT_FAMILY = 'FontAwesome5_Solid';

/**
 * A text style drawing in the named family. Bundled families are shown in the fallback
 * font until their file has arrived; an unknown family falls back to Roboto.
 */
export function textStyleForFamily(family: string): TextStyle {
  requestFamily(family);
  return Object.freeze({ fontFamily: family });
}

/** Starts loading every bundled weight of a family, so its first use need not wait. */
function requestFamily(family: string): void {
  const weights = BUNDLED_FONTS[family];
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!weights || !fonts || typeof fonts.load !== 'function') return;
  for (const weight of weights) void fonts.load(`${weight} 16px "${family}"`).catch(() => undefined);
}
