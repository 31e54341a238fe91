import { useId, useState } from 'react';
import { IconLocation } from '../../app/config';
import { argbToCss, useNavigator, useStateHolder } from '../../platform/ui';
import { GamificationCubit } from './GamificationCubit';
import type { GamificationIconData } from './GamificationConfig';
import { gamificationTextStyle } from './gamificationText';
import { openGamificationLink } from './openGamificationLink';
import { safeImageAddress, safeLink } from './safeAddress';
import { speechBubbleClass } from './SpeechBubbleBorder';
import styles from './GamificationIconBubble.module.css';

/** A round icon and its speech-bubble label; only the icon opens the link. */
export function GamificationIconBubble({ data }: { readonly data: GamificationIconData }) {
  const cubit = useStateHolder(GamificationCubit);
  const navigator = useNavigator();
  const link = safeLink(data.url);
  const right = data.location === IconLocation.right;
  const picture = <IconPicture address={safeImageAddress(data.imageUrl)} tint={data.iconColor} />;
  const ring = (
    <span className={styles.ring} style={{ backgroundColor: argbToCss(data.themeColor), borderColor: argbToCss(data.iconColor) }}>
      {picture}
    </span>
  );
  const icon =
    link === undefined ? (
      <span className={styles.icon} style={{ backgroundColor: argbToCss(data.themeColor) }}>
        {ring}
      </span>
    ) : (
      <button
        type="button"
        className={styles.icon}
        style={{ backgroundColor: argbToCss(data.themeColor) }}
        aria-label={data.title}
        onClick={() => openGamificationLink(navigator, cubit, link)}
      >
        {ring}
      </button>
    );
  const label = (
    <span className={`${styles.label} ${speechBubbleClass(data.location)}`}>
      <span dir="auto" style={gamificationTextStyle(data.titleFonts, data.titleColor, data.titleSize, 700)}>
        {data.title}
      </span>
    </span>
  );
  // Left and right name sides of the screen, so the row keeps its order in right-to-left locales.
  return (
    <div className={styles.row} dir="ltr">
      {right ? label : icon}
      <span className={styles.gap} />
      {right ? icon : label}
    </div>
  );
}

/** The picture in the icon's colour wherever it is opaque; one that fails to load leaves its room empty. */
function IconPicture({ address, tint }: { readonly address: string | undefined; readonly tint: number }) {
  // useId's text holds characters that a url(#...) reference would need escaped.
  const filterId = `tint${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [failed, setFailed] = useState(false);
  if (address === undefined || failed) return <span className={styles.picture} />;
  return (
    <>
      <svg className={styles.filters} aria-hidden="true" focusable="false">
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={argbToCss(tint)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img className={styles.picture} src={address} alt="" style={{ filter: `url(#${filterId})` }} onError={() => setFailed(true)} />
    </>
  );
}
