import type { NativeAdCustomOptions } from '../../platform/ads';
import type { ColorScheme } from '../../platform/ui';
import { colorText } from './colorText';

/** The text styles the app's native-ad layout is given: sizes, and colours of the theme in effect. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = colorText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: colorText(scheme.onSecondary), backgroundColor: colorText(scheme.secondary) },
  };
}
