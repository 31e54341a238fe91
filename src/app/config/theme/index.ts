export { alphaOf, estimateBrightnessForColor, relativeLuminance, withAlpha, withOpacity } from './color';
export { materialTypography } from './typography';
export {
  onPrimarySurfaceColor,
  primarySurfaceColor,
  recolorTextTheme,
  themeFromColorScheme,
} from './themeFromColorScheme';
