/*
 * Renders one onboarding step from a fixed list of translation keys. The keys are turned into text
 * on render, where the translator exists, and RevealStepPage receives the finished title, subtitle
 * and items.
 */
import { useTranslation } from '../i18n/useTranslation';
import { numberedRevealItems, type RevealItemKeys } from './numberedRevealItems';
import { RevealStepPage } from './RevealStepPage';

/**
 * Keys rather than texts, because `t` comes from a hook and cannot be called at module level.
 * Their order here is the order given to numberedRevealItems.
 */
export const devotionalIntroductionItems: readonly RevealItemKeys[] = [
  {
    titleKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_1_TITLE',
    descriptionKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_1_DESCRIPTION',
  },
  {
    titleKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_2_TITLE',
    descriptionKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_2_DESCRIPTION',
  },
  {
    titleKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_3_TITLE',
    descriptionKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_3_DESCRIPTION',
  },
];

/** Three promises of the daily devotional, revealed one by one. */
export function DevotionalIntroduction() {
  const { t } = useTranslation();
  return (
    <RevealStepPage
      stepId="DevotionalIntroduction"
      title={t('ONBOARDING_DEVOTIONAL_INTRODUCTION_TITLE')}
      subtitle={t('ONBOARDING_DEVOTIONAL_INTRODUCTION_SUBTITLE')}
      items={numberedRevealItems(t, devotionalIntroductionItems)}
      ending={{ enableAfterMs: 1300 }}
      buttonText={t('NEXT')}
    />
  );
}
