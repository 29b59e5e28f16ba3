import { IonButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { OnboardingLayout } from '../account/onboarding/OnboardingLayout';
import type { TextKey } from '../i18n/locales/en';
import { TimedRevealList } from './TimedRevealList';
import { useOnboardingStep } from './useOnboardingStep';
import { useTimedReveal } from './useTimedReveal';
import text from './stepText.module.css';

const stepId = 'ScriptureIntroduction';

export const scriptureIntroductionItems: readonly { titleKey: TextKey; descriptionKey: TextKey }[] = [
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
  const { completeStep, isCompleting } = useOnboardingStep(stepId);
  const { revealedIndex, buttonEnabled } = useTimedReveal(scriptureIntroductionItems.length, {
    enableAfterMs: 1300,
  });

  return (
    <OnboardingLayout
      background="image"
      footer={
        <>
          <p className={text.footerNote}>{t('ONBOARDING_SCRIPTURE_INTRODUCTION_FOOTER_DESCRIPTION')}</p>
          <IonButton
            expand="block"
            className="btn-onboarding"
            disabled={!buttonEnabled || isCompleting}
            onClick={() => void completeStep()}
          >
            {t('NEXT')}
          </IonButton>
        </>
      }
    >
      <h1 className={text.title}>{t('ONBOARDING_SCRIPTURE_INTRODUCTION_TITLE')}</h1>
      <p className={text.subtitle}>{t('ONBOARDING_SCRIPTURE_INTRODUCTION_SUBTITLE')}</p>
      <TimedRevealList
        revealedIndex={revealedIndex}
        items={scriptureIntroductionItems.map(({ titleKey, descriptionKey }, index) => ({
          badge: index + 1,
          title: t(titleKey),
          description: t(descriptionKey),
        }))}
      />
    </OnboardingLayout>
  );
}
