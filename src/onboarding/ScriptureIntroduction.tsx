/*
 * Shows a fixed list of three texts through RevealStepPage, with a footer note above the button.
 * The keys are kept apart from the component, and numberedRevealItems turns them into translated
 * items at render.
 */
import { useTranslation } from '../i18n/useTranslation';
import { numberedRevealItems, type RevealItemKeys } from './numberedRevealItems';
import { RevealStepPage } from './RevealStepPage';

/**
 * Order matters: rows are revealed from first to last. A row added here also lengthens the reveal,
 * because RevealStepPage passes the item count to its timer hook.
 */
export const scriptureIntroductionItems: readonly RevealItemKeys[] = [
  {
    titleKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_1_TITLE',
    descriptionKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_1_DESCRIPTION',
  },
  {
    titleKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_2_TITLE',
    descriptionKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_2_DESCRIPTION',
  },
  {
    titleKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_3_TITLE',
    descriptionKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_3_DESCRIPTION',
  },
];

/** Three promises of the daily scripture, revealed one by one. */
export function ScriptureIntroduction() {
  const { t } = useTranslation();
  return (
    <RevealStepPage
      stepId="ScriptureIntroduction"
      title={t('ONBOARDING_SCRIPTURE_INTRODUCTION_TITLE')}
      subtitle={t('ONBOARDING_SCRIPTURE_INTRODUCTION_SUBTITLE')}
      items={numberedRevealItems(t, scriptureIntroductionItems)}
      ending={{ enableAfterMs: 1300 }}
      buttonText={t('NEXT')}
      footerNote={t('ONBOARDING_SCRIPTURE_INTRODUCTION_FOOTER_DESCRIPTION')}
    />
  );
}
