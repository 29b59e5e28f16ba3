import { searchOutline } from 'ionicons/icons';
import { SvgIcon } from './SvgIcon';
import { PanelBackButton } from './PanelBackButton';
import { useTranslation } from '../../i18n/useTranslation';
import styles from './StatePanel.module.css';

interface NotFoundStateProps {
  /** Where the way back leads: the page's own list. */
  backTo: string;
  /** The text to show instead of the general one (the candle page names its candle). */
  message?: string;
}

/** What a page shows for an address whose item does not exist, or is not the viewer's. */
export function NotFoundState({ backTo, message }: NotFoundStateProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.panel} data-testid="notFoundState">
      <SvgIcon icon={searchOutline} className={styles.icon} />
      <p className={styles.message}>{message ?? t('NOT_FOUND_MESSAGE')}</p>
      <PanelBackButton to={backTo} fill="outline" breadcrumbLabel="notFoundBackButton" />
    </div>
  );
}
