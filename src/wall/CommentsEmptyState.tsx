/*
 * Draws the icon, title and paragraph that stand in for a comment list with nothing in it; the
 * sheet and the candle page decide when that is, after ruling out failure and loading.
 */
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import styles from './CandleComments.module.css';

export function CommentsEmptyState() {
  const { t } = useTranslation();
  return (
    <div className={styles.emptyState}>
      <IonIcon icon={chatbubblesOutline} aria-hidden="true" className={styles.emptyIcon} />
      <p className={styles.emptyTitle}>{t('COMMENTS_EMPTY_CASE_TITLE')}</p>
      <p className={styles.emptyText}>{t('COMMENTS_EMPTY_CASE_PARAGRAPH')}</p>
    </div>
  );
}
