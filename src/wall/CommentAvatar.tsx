import { person } from 'ionicons/icons';
import { SvgIcon } from '../shared/ui/SvgIcon';
import styles from './CandleComments.module.css';

/**
 * A round avatar of one colour; comment authors are not named. The icon is
 * inline SVG: an ion-icon per comment row is an element with a shadow root of
 * its own to set up each time a row scrolls into the list.
 */
export function CommentAvatar({ color }: { color: string }) {
  return (
    <span className={styles.avatar} style={{ background: color }} aria-hidden="true">
      <SvgIcon icon={person} />
    </span>
  );
}
