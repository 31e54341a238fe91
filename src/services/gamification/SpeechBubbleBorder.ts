import { IconLocation } from '../../app/config';
import styles from './SpeechBubbleBorder.module.css';

/**
 * The label's outline: a rectangle with corners of 6 and, on the icon's side, a triangle 10 high
 * centred on that edge whose point lies 10 outside it, within the label's 20 margin.
 */
export function speechBubbleClass(location: IconLocation): string {
  return `${styles.bubble} ${location === IconLocation.right ? styles.right : styles.left}`;
}
