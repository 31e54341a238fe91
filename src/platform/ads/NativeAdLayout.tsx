/*
 * Renders the texts of a native ad in the styles its request carried. Each text looks up its own
 * entry in the options by a fixed style name, and a helper turns that entry into inline CSS, so
 * whatever an entry omits is left to the stylesheet.
 */
import type { CSSProperties } from 'react';
import { argbTextToCss } from './argbColor';
import type { NativeAdLayoutProps } from './nativeAdFactory';
import styles from './simulatedAds.module.css';

function textStyle(options: NativeAdLayoutProps['options'], name: string): CSSProperties {
  // A style name missing from the options yields an empty style instead of an error.
  const o = options[name] ?? {};
  const style: CSSProperties = {};
  if (typeof o.fontSize === 'number') style.fontSize = o.fontSize;
  // An absent or malformed colour comes back undefined and sets nothing; "#ff206150" becomes
  // "rgba(32, 97, 80, 1)".
  const color = argbTextToCss(o.color);
  if (color) style.color = color;
  const background = argbTextToCss(o.backgroundColor);
  if (background) style.backgroundColor = background;
  return style;
}

/** The app's native-ad layout (each text takes the direction of the ad's own language): headline, advertiser, body, store and price, and a call-to-action button. */
export function NativeAdLayout({ assets, options }: NativeAdLayoutProps) {
  return (
    <div className={styles.native} data-simulated-ad="native">
      <span className={styles.adBadge}>Ad</span>
      <strong dir="auto" style={textStyle(options, 'headlineTextStyle')}>{assets.headline}</strong>
      <span dir="auto" style={textStyle(options, 'advertiserTextStyle')}>{assets.advertiser}</span>
      <p dir="auto" className={styles.nativeBody} style={textStyle(options, 'bodyTextStyle')}>
        {assets.body}
      </p>
      <div className={styles.nativeFooter}>
        <span dir="auto" style={textStyle(options, 'storeTextStyle')}>{assets.store}</span>
        <span dir="auto" style={textStyle(options, 'priceTextStyle')}>{assets.price}</span>
        <span dir="auto" className={styles.callToAction} style={textStyle(options, 'callToActionStyle')}>
          {assets.callToAction}
        </span>
      </div>
    </div>
  );
}
