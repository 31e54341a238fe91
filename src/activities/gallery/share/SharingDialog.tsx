import { AlertDialog, CircularProgressIndicator } from '../../../platform/ui';
import styles from './SharingDialog.module.css';

/** "Sharing", with a ring, while the image is copied and the sheet opens. */
export function SharingDialog() {
  return (
    <AlertDialog
      title="Sharing"
      centerTitle
      content={
        <div className={styles.ring}>
          <CircularProgressIndicator strokeWidth={4} label="Sharing" />
        </div>
      }
    />
  );
}
