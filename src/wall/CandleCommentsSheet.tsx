import { useTranslation } from 'react-i18next';
import styles from './CandleCommentsSheet.module.css';

export interface CandleCommentsSheetProps {
  candleId: string;
  /** The sheet's current breakpoint: 0, 0.65 or 1. */
  currentBreakpoint: number;
  isExpiredCandle: boolean;
}

/** The comments of the selected candle, in the wall's bottom sheet. */
export function CandleCommentsSheet({ candleId }: CandleCommentsSheetProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.sheet} data-candle-id={candleId}>
      <h2 className={styles.title}>{t('COMMENTS_HEADER_TITLE')}</h2>
    </div>
  );
}
