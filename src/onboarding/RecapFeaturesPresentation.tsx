/*
 * Lists features as text keys with icons and turns them into the items of a RevealStepPage, which
 * reveals them in turn and completes the step. Text is translated during render, so the list
 * itself can live outside the component and hold keys only.
 */
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, sparklesOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { notificationTypeIcons } from '../account/notifications/notificationTypeIcons';
import type { TextKey } from '../i18n/locales/en';
import { RevealStepPage } from './RevealStepPage';

/**
 * Array order is the order of reveal. Two icons come from the notification icon table, so changing
 * those entries there changes this page too. TimedRevealList hides badges from screen readers, so
 * each title and description must make sense without its icon.
 */
export const recapFeatures: readonly { titleKey: TextKey; descriptionKey: TextKey; icon: string }[] = [
  {
    titleKey: 'ONBOARDING_FEATURES_SUMMARY_ITEM_1_TITLE',
    descriptionKey: 'ONBOARDING_FEATURES_SUMMARY_ITEM_1_DESCRIPTION',
    icon: sparklesOutline,
  },
  {
    titleKey: 'ONBOARDING_FEATURES_SUMMARY_ITEM_2_TITLE',
    descriptionKey: 'ONBOARDING_FEATURES_SUMMARY_ITEM_2_DESCRIPTION',
    icon: chatbubblesOutline,
  },
  {
    titleKey: 'ONBOARDING_FEATURES_SUMMARY_ITEM_3_TITLE',
    descriptionKey: 'ONBOARDING_FEATURES_SUMMARY_ITEM_3_DESCRIPTION',
    icon: notificationTypeIcons['candles:candle_reaction_pray'],
  },
  {
    titleKey: 'ONBOARDING_FEATURES_SUMMARY_ITEM_4_TITLE',
    descriptionKey: 'ONBOARDING_FEATURES_SUMMARY_ITEM_4_DESCRIPTION',
    icon: notificationTypeIcons['candles:candle_granted'],
  },
];

/** The four main features, each with its icon, revealed one by one. */
export function RecapFeaturesPresentation() {
  const { t } = useTranslation();
  return (
    <RevealStepPage
      stepId="RecapFeaturesPresentation"
      title={t('ONBOARDING_FINISH_TITLE')}
      subtitle={t('ONBOARDING_FINISH_SUBTITLE')}
      items={recapFeatures.map(({ titleKey, descriptionKey, icon }) => ({
        badge: <IonIcon icon={icon} />,
        title: t(titleKey),
        description: t(descriptionKey),
      }))}
      ending={{ enableAfterMs: 400 }}
      buttonText={t('ONBOARDING_FINISH_BUTTON')}
    />
  );
}
