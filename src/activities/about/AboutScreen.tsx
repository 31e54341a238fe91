import type { AboutActivityConfig } from '../../app/config';
import { argbToCss } from '../../platform/ui';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { AboutContent } from './AboutContent';
import { AlwaysShownScrollbar } from './AlwaysShownScrollbar';
import styles from './AboutScreen.module.css';

export interface AboutScreenProps {
  readonly config: AboutActivityConfig;
}

/** The colour over the page background: a configured background image is dimmed, nothing else is. */
export function aboutBodyColor(config: AboutActivityConfig): string {
  return config.backgroundImage === undefined ? 'transparent' : argbToCss(0x73000000);
}

/** The about page: content at least as tall as the page body, scrolling when taller. */
export function AboutScreen({ config }: AboutScreenProps) {
  return (
    <ActivityScaffold
      config={config}
      body={
        <div
          className={styles.layer}
          style={{ backgroundColor: aboutBodyColor(config) }}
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
