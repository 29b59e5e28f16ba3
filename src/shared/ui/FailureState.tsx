import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { SvgIcon } from './SvgIcon';
import { useIsOnline } from '../../app/useIsOnline';
import { useTranslation } from '../../i18n/useTranslation';
import styles from './StatePanel.module.css';

interface FailureStateProps {
  /** Asks again; the control shows only with it. */
  onRetry?: () => void;
  /** A section's failure among other content, rather than a whole page's. */
  compact?: boolean;
  className?: string;
  /** Further ways on, below the retry (a page's way back). */
  children?: ReactNode;
}

/**
 * What a page or section shows when its data could not be loaded and nothing
 * is cached: never the empty state, which would tell the user they have nothing.
 * Offline, it also says so.
 */
export function FailureState({ onRetry, compact = false, className, children }: FailureStateProps) {
  const { t } = useTranslation();
  const isOnline = useIsOnline();
  return (
    <div
      className={[styles.panel, compact && styles.compact, className].filter(Boolean).join(' ')}
      role="alert"
      data-testid="failureState"
    >
      <SvgIcon icon={isOnline ? alertCircleOutline : cloudOfflineOutline} className={styles.icon} />
      <p className={styles.message}>{t('ERROR_GENERIC')}</p>
      {isOnline ? null : <p className={styles.hint}>{t('OFFLINE_NOTICE')}</p>}
      {onRetry ? (
        <IonButton
          className={styles.action}
          fill="outline"
          data-breadcrumb-label="failureRetryButton"
          onClick={onRetry}
        >
          {t('RETRY')}
        </IonButton>
      ) : null}
      {children}
    </div>
  );
}
