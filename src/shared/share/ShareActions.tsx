/*
 * Draws a stories button and a general share button, each above a visible caption. It holds no
 * state and does no sharing itself: a tap goes straight to the callback the parent passed in, so
 * the parent decides which card is captured and how a failure is handled.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { logoInstagram, shareOutline } from 'ionicons/icons';
import { useTranslation } from '../../i18n/useTranslation';
import styles from './ShareActions.module.css';

interface ShareActionsProps {
  /** "More": the image file through the system share sheet. */
  onShare: () => void;
  /** "Stories": the card as a story sticker. */
  onShareStory: () => void;
}

/** The two share buttons at the foot of every share screen. */
export function ShareActions({ onShare, onShareStory }: ShareActionsProps) {
  const { t } = useTranslation();
  // Both buttons show only an icon, so aria-label gives them their spoken name. The captions are
  // hidden from screen readers to keep the name from being read twice; a new button needs both
  // parts.
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <div className={styles.group}>
          <IonButton
            className={`${styles.button} ${styles.story}`}
            aria-label={t('SHARE_MODAL_STORIES_CTA')}
            data-breadcrumb-label="shareInstagramStoryButton"
            onClick={onShareStory}
          >
            <IonIcon slot="icon-only" className={styles.icon} icon={logoInstagram} aria-hidden="true" />
          </IonButton>
          <span className={styles.caption} aria-hidden="true">
            {t('SHARE_MODAL_STORIES_CTA')}
          </span>
        </div>
        <div className={styles.group}>
          <IonButton
            className={`${styles.button} ${styles.more}`}
            aria-label={t('SHARE')}
            data-breadcrumb-label="shareDevotionalButton"
            onClick={onShare}
          >
            <IonIcon slot="icon-only" className={styles.icon} icon={shareOutline} aria-hidden="true" />
          </IonButton>
          <span className={styles.caption} aria-hidden="true">
            {t('SHARE_MODAL_MORE_CTA')}
          </span>
        </div>
      </div>
    </div>
  );
}
