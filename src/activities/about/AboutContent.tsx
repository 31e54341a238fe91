/*
 * Lays out the about page as one column of texts and links, held apart by fixed gaps and growing
 * spacers. The version and app name come from the app-wide config, while the developer's name and
 * the link targets come from the activity's own config. The hub and contact links leave through
 * openExternalUrl; the terms link goes through the navigator instead.
 */
import type { AboutActivityConfig } from '../../app/config';
import { useAppConfig } from '../../app/config';
import { useNavigator, textSlotStyle, InkWell, TextButton } from '../../platform/ui';
import { openExternalUrl } from '../../shell/links/openExternalUrl';
import styles from './AboutContent.module.css';
import { openTermsPage } from './openTermsPage';

/**
 * A spacer of fixed height in pixels, hidden from screen readers because it carries no content.
 */
const gap = (height: number) => <div className={styles.gap} style={{ height }} aria-hidden="true" />;
/**
 * A spacer that takes a share of the spare height by weight. The column uses 1 above the hub
 * button and 3 + 1 below it, so about a fifth of the spare room falls above.
 */
const flex = (grow: number) => <div className={styles.flex} style={{ flexGrow: grow }} aria-hidden="true" />;

/** Versions, names, the hub-page button and, at the foot, the terms and contact links. */
export function AboutContent({ config }: { readonly config: AboutActivityConfig }) {
  const app = useAppConfig();
  const navigator = useNavigator();
  return (
    <div className={styles.column}>
      {gap(32)}
      <p className={styles.text} style={textSlotStyle('labelSmall')}>
        {`VERSION ${app.builderVersion} / ${app.appVersion}`}
      </p>
      {gap(24)}
      <h1 className={`${styles.text} ${styles.padded}`} style={{ ...textSlotStyle('headlineMedium'), color: 'var(--color-on-background)' }}>
        {app.appName}
      </h1>
      {gap(4)}
      <p className={`${styles.text} ${styles.padded}`} style={textSlotStyle('headlineSmall')}>
        {config.developerName}
      </p>
      {flex(1)}
      {gap(8)}
      <TextButton className={styles.hubButton} onPress={() => void openExternalUrl(config.hubPageUrl)}>
        {"DEVELOPER'S PAGE (AD)"}
      </TextButton>
      {gap(16)}
      <p className={`${styles.text} ${styles.description}`} style={textSlotStyle('bodyMedium')} />
      {gap(32)}
      {flex(3)}
      {flex(1)}
      {gap(8)}
      <InkWell className={styles.link} onTap={() => openTermsPage(navigator, config)}>
        <span style={textSlotStyle('titleMedium')}>Terms &amp; Conditions</span>
      </InkWell>
      {gap(10)}
      <InkWell className={styles.link} onTap={() => void openExternalUrl(config.developerStoreUrl)}>
        <span style={textSlotStyle('titleMedium')}>Contact Developer</span>
      </InkWell>
      {gap(10)}
      {gap(10)}
    </div>
  );
}
