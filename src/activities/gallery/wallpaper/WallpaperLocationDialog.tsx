/*
 * Asks whether a wallpaper goes to the home screen, the lock screen or both. The tiles are built
 * from one constant table, and a tap hands the location of its row to `onChoose`; the component
 * keeps no choice of its own, so acting on it is up to the caller.
 */
import { WallpaperLocation } from '../../../app/config';
import { Dialog, Icon, InkWell, MaterialIcons, textSlotStyle, useDialogLabelId, type IconGlyph } from '../../../platform/ui';
import styles from './WallpaperLocationDialog.module.css';

/**
 * Tiles appear in this order, and the last row gets its extra style by position. Each location's
 * name serves as the React key, so no location may appear twice.
 */
const CHOICES: readonly (readonly [IconGlyph, string, WallpaperLocation])[] = [
  [MaterialIcons.home, 'Home screen', WallpaperLocation.homeScreen],
  [MaterialIcons.lock, 'Lock screen', WallpaperLocation.lockScreen],
  [MaterialIcons.smartphone, 'Both', WallpaperLocation.both],
];

/** "Set wallpaper": where the image goes. */
export function WallpaperLocationDialog({ onChoose }: { readonly onChoose: (location: WallpaperLocation) => void }) {
  const labelId = useDialogLabelId();
  return (
    <Dialog>
      <div className={styles.body}>
        <h2 id={labelId} className={styles.title} style={textSlotStyle('titleLarge')}>
          Set wallpaper
        </h2>
        {CHOICES.map(([glyph, text, location], i) => (
          <InkWell key={location.name} className={`${styles.tile} ${i === CHOICES.length - 1 ? styles.last : ''}`} onTap={() => onChoose(location)}>
            <span className={styles.leading}>
              <Icon glyph={glyph} size={24} />
            </span>
            <span className={styles.label} style={textSlotStyle('titleMedium')}>
              {text}
            </span>
          </InkWell>
        ))}
      </div>
    </Dialog>
  );
}
