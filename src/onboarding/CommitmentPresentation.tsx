import { useTranslation } from '../i18n/useTranslation';
import { numberedRevealItems, type RevealItemKeys } from './numberedRevealItems';
import { RevealStepPage } from './RevealStepPage';
import styles from './CommitmentPresentation.module.css';

export const commitmentItems: readonly RevealItemKeys[] = [
  {
    titleKey: 'ONBOARDING_COMMITMENT_ITEM_1_TITLE',
    descriptionKey: 'ONBOARDING_COMMITMENT_ITEM_1_DESCRIPTION',
  },
  {
    titleKey: 'ONBOARDING_COMMITMENT_ITEM_2_TITLE',
    descriptionKey: 'ONBOARDING_COMMITMENT_ITEM_2_DESCRIPTION',
  },
  {
    titleKey: 'ONBOARDING_COMMITMENT_ITEM_3_TITLE',
    descriptionKey: 'ONBOARDING_COMMITMENT_ITEM_3_DESCRIPTION',
  },
  {
    titleKey: 'ONBOARDING_COMMITMENT_ITEM_4_TITLE',
    descriptionKey: 'ONBOARDING_COMMITMENT_ITEM_4_DESCRIPTION',
  },
];

/**
 * Four commitments revealed one by one, then the closing sentence, then the
 * button. The app arrives here by a full page load, so the reveal always
 * starts from the beginning.
 */
export function CommitmentPresentation() {
  const { t } = useTranslation();
  return (
    <RevealStepPage
      stepId="CommitmentPresentation"
      title={t('ONBOARDING_COMMITMENT_TITLE')}
      subtitle={t('ONBOARDING_COMMITMENT_SUBTITLE')}
      items={numberedRevealItems(t, commitmentItems)}
      ending={{ closingAfterMs: 800, enableAfterMs: 1300 }}
      closing={<p className={styles.closing}>{t('ONBOARDING_COMMITMENT_FOOTER')}</p>}
      buttonText={t('ONBOARDING_COMMITMENT_FOOTER_CTA')}
      footerNote={t('ONBOARDING_COMMITMENT_FOOTER_DESCRIPTION')}
    />
  );
}
