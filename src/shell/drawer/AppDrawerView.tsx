/*
 * Draws the drawer's content under a theme derived from the page's theme. The derived theme goes
 * into a new ThemeScope, from which the rows below take their icon size and colours, while the
 * header and dividers read it directly. The configured entries sit in the scroll area; the last
 * divider and the About entry stay outside it, so they remain in place while the list scrolls.
 */
import type { AppDrawer } from '../../app/config';
import { mergeTextStyle, textStyleToCss, useTheme, useThemeScope, ThemeScope, ScrollArea, Divider } from '../../platform/ui';
import type { TextSlot, ThemeData } from '../../platform/ui';
import { coverImageDecoration } from '../frame/coverImageDecoration';
import { AboutDrawerItem } from './AboutDrawerItem';
import { buildDrawerTheme } from './buildDrawerTheme';
import { DrawerActivityItem } from './DrawerActivityItem';
import styles from './AppDrawer.module.css';

/** A primary text style of the drawer's theme over the script's type geometry. */
function primaryText(theme: ThemeData, slot: TextSlot, script: 'englishLike' | 'dense' | 'tall') {
  // buildDrawerTheme copies just headlineSmall and titleMedium into the primary text theme, so any
  // other slot would get the bare geometry without the theme's primary style.
  const style = mergeTextStyle(theme.typography[script][slot], theme.primaryTextTheme[slot]);
  return style ? textStyleToCss(style) : undefined;
}

/** The app drawer: coloured header, scrolling entries, and the fixed About entry at the foot. */
export function AppDrawerView({ drawer }: { readonly drawer: AppDrawer }) {
  // Read outside the new ThemeScope, so this is the page's theme. The call throws when the page
  // theme lacks a text style the drawer copies.
  const d = buildDrawerTheme(useTheme());
  const script = useThemeScope()?.script ?? 'englishLike';
  const scheme = d.theme.colorScheme;
  return (
    <ThemeScope theme={d.theme} script={script} className={styles.drawer}>
      <div className={styles.header} style={coverImageDecoration(undefined, scheme.primary)}>
        <p className={styles.headerTitle} style={primaryText(d.theme, 'headlineSmall', script)}>{drawer.headerTitle}</p>
        <p className={styles.headerSubtitle} style={primaryText(d.theme, 'titleMedium', script)}>{drawer.headerSubtitle}</p>
      </div>
      <ScrollArea className={styles.list} scrollbar="thumb">
        {drawer.items.map((item, i) =>
          item.kind === 'activity' ? (
            <DrawerActivityItem key={i} activity={item.activity} />
          ) : (
            <Divider
              key={i}
              height={item.height}
              thickness={item.thickness}
              indent={item.indent}
              endIndent={item.endIndent}
              color={item.color ?? d.divider.color}
            />
          ),
        )}
      </ScrollArea>
      <Divider thickness={0.4} indent={0} endIndent={0} color={scheme.onBackground} />
      <AboutDrawerItem />
    </ThemeScope>
  );
}
