import type { ReactNode } from 'react';
import { useAppConfig, type ActivityConfig } from '../../app/config';
import { ThemeScope, useFirstFrameDrawn, type ThemeData } from '../../platform/ui';
import { hasDrawer } from '../appbar/appBarRules';
import { AppDrawerView } from '../drawer/AppDrawerView';
import { bannerSlotFor } from './bannerSlotFor';
import { coverImageDecoration } from './coverImageDecoration';
import { PageScaffold } from './PageScaffold';
import { useFrameTheme } from './useFrameTheme';
import { useRateCheck } from './useRateCheck';
import styles from './PageFrame.module.css';

export interface PageFrameProps {
  readonly config: ActivityConfig;
  /** The page's body, built with the theme the frame chose. */
  readonly body: (theme: ThemeData) => ReactNode;
}

/** The frame every activity page shares: theme scope, background, drawer and banner slot; it runs the rate check. */
export function PageFrame({ config, body }: PageFrameProps) {
  useRateCheck();
  const app = useAppConfig();
  const theme = useFrameTheme(config);
  // The full-page picture waits for the first frame, so it does not compete with that frame's pictures.
  const backgroundImage = useFirstFrameDrawn() ? config.backgroundImage : undefined;
  const drawer = hasDrawer(config.navigationStyle) ? <AppDrawerView drawer={app.drawer} /> : undefined;
  return (
    <ThemeScope as="main" theme={theme} className={styles.page} aria-label={config.displayName}>
      <div className={styles.background} style={coverImageDecoration(backgroundImage, theme.scaffoldBackgroundColor)}>
        <PageScaffold
          drawer={drawer}
          drawerLabel={app.drawer.headerTitle}
          bottomBar={bannerSlotFor(config)}
          body={body(theme)}
        />
      </div>
    </ThemeScope>
  );
}
