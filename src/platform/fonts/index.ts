export { BUNDLED_FONTS, ICON_FONT_FAMILY, bundledFontsReady, textStyleForFamily } from './fontLoader';
