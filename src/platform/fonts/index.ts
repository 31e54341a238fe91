// Importing the kind loads the bundled font faces.
import './fonts';

export { BUNDLED_FONTS, ICON_FONT_FAMILY, textStyleForFamily } from './fontLoader';
