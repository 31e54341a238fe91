/*
 * Draws one banner record as a card whose colours, fonts and sizes all come from that record. The
 * record arrives through props already parsed, so the card keeps no state of its own. The cubit is
 * needed for leaving: the close button hides the banner directly, while the link button hands the
 * navigator, the cubit and the checked link to openGamificationLink.
 */
import { argbToCss, IconButton, MaterialIcons, useNavigator, useStateHolder, useKitLocalizations } from '../../platform/ui';
import { GamificationCubit } from './GamificationCubit';
import type { GamificationBannerData } from './GamificationConfig';
import { gamificationTextStyle } from './gamificationText';
import { openGamificationLink } from './openGamificationLink';
import { safeLink } from './safeAddress';
import styles from './GamificationBannerCard.module.css';

/**
 * Fully opaque black, alpha in the top byte; the close icon keeps it whatever theme colour the
 * record brings.
 */
const BLACK = 0xff000000;

/** The banner: title with a close button, body text, and a button that opens the link. */
export function GamificationBannerCard({ data }: { readonly data: GamificationBannerData }) {
  const cubit = useStateHolder(GamificationCubit);
  const navigator = useNavigator();
  const texts = useKitLocalizations();
  // This is undefined when the address is not accepted, as with a javascript: link; the button row
  // is then left out while title, text and close button stay.
  const link = safeLink(data.url);
  return (
    <section className={styles.card} style={{ backgroundColor: argbToCss(data.themeColor) }} aria-label={data.title}>
      <div className={styles.titleRow}>
        <h2 className={styles.title} style={gamificationTextStyle(data.titleFonts, data.titleColor, data.titleSize, 700)}>
          {data.title}
        </h2>
        <IconButton icon={MaterialIcons.close} color={BLACK} label={texts.close} onPress={() => cubit.hideGamification()} />
      </div>
      <p className={styles.text} style={gamificationTextStyle(data.textFonts, data.textColor, data.textSize, 400)}>
        {data.text}
      </p>
      {link === undefined ? null : (
        <div className={styles.buttonRow}>
          <button
            type="button"
            className={styles.button}
            style={{ ...gamificationTextStyle(data.textFonts, data.buttonTextColor, data.textSize, 600), backgroundColor: argbToCss(data.buttonColor) }}
            onClick={() => openGamificationLink(navigator, cubit, link)}
          >
            {data.buttonText}
          </button>
        </div>
      )}
    </section>
  );
}
