import type { AboutActivityConfig } from '../../app/config/ActivityConfig';
import { argbToCss } from '../../platform/ui/theme/argbToCss';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { AboutContent } from './AboutContent';
import { AlwaysShownScrollbar } from './AlwaysShownScrollbar';
import styles from './AboutScreen.module.css';

export interface AboutScreenProps {
  readonly config: AboutActivityConfig;
}

/** Dims a configured background image; without one the layer is transparent. */
export const BACKGROUND_DIM = argbToCss(0x73000000);

/** The about page: content at least as tall as the page body, scrolling when taller. */
export function AboutScreen({ config }: AboutScreenProps) {
  return (
    <ActivityScaffold
      config={config}
      body={
        <div
          className={styles.layer}
          style={{ backgroundColor: config.backgroundImage === undefined ? 'transparent' : BACKGROUND_DIM }}
          data-about-body=""
          data-dimmed={config.backgroundImage !== undefined || undefined}
        >
          <div className={styles.space}>
            <AlwaysShownScrollbar>
              <AboutContent config={config} />
            </AlwaysShownScrollbar>
          </div>
        </div>
      }
    />
  );
}
