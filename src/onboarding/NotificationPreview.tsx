import { LogoMark } from '../shared/ui/LogoMark';
import styles from './NotificationPreview.module.css';

export interface NotificationPreviewProps {
  title: string;
  content: string;
  /** A clock time shown as it is ("09:30"). */
  time: string;
}

/** A sample push notification: the logo, the title and time, and the text under them. */
export function NotificationPreview({ title, content, time }: NotificationPreviewProps) {
  return (
    <div className={styles.preview}>
      <div className={styles.header}>
        <span className={styles.logo}>
          <LogoMark className={styles.logoMark} />
        </span>
        <strong className={styles.title}>{title}</strong>
        <time className={styles.time} dateTime={time}>
          {time}
        </time>
      </div>
      <p className={styles.content}>{content}</p>
    </div>
  );
}
