/*
 * Asks one question and hands the chosen value or values to the step's own answer function, whose
 * result goes to completeStep. The step's multiple flag decides which of two states is used, which
 * form of SelectableList is drawn and how the answer is built, so these three places must agree.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import type { QuestionnaireStep } from './questionnaireSteps';
import { SelectableList } from './SelectableList';
import { useOnboardingStep } from './useOnboardingStep';
import styles from './QuestionnaireStepPage.module.css';
import text from './stepText.module.css';

interface QuestionnaireStepPageProps {
  step: QuestionnaireStep;
  /** Shown under the title. */
  subtitle?: string;
  /** Small grey text above Next. */
  footnote?: string;
}

/**
 * One question of the funnel. The choice lives in the page only: a page
 * created anew starts with nothing chosen, even when the record holds an
 * answer, and answering again overwrites it.
 */
export function QuestionnaireStepPage({ step, subtitle, footnote }: QuestionnaireStepPageProps) {
  const { t } = useTranslation();
  const { completeStep, isCompleting } = useOnboardingStep(step.stepId);
  const [single, setSingle] = useState<string>();
  // Values stand in the order they were chosen, since SelectableList adds a newly tapped one at
  // the end. Tapping A, B, A, A leaves B, A, and step.answer receives them in that order.
  const [several, setSeveral] = useState<string[]>([]);
  const title = t(step.titleKey);

  // Clearing the last of several choices disables Next again, while a single choice can be changed
  // but not cleared.
  const hasChoice = step.multiple ? several.length > 0 : single !== undefined;
  const next = () => {
    // Testing step.multiple also narrows the step's type, so answer takes a list here and one
    // string below.
    if (step.multiple) void completeStep(step.answer(several));
    else if (single !== undefined) void completeStep(step.answer(single));
  };

  const footer = (
    <>
      {footnote ? <p className={text.footerNote}>{footnote}</p> : null}
      <IonButton
        expand="block"
        className="btn-onboarding"
        disabled={!hasChoice || isCompleting}
        onClick={next}
      >
        {t('NEXT')}
      </IonButton>
    </>
  );

  return (
    <OnboardingLayout background="image" footer={footer}>
      <h1 className={text.title}>{title}</h1>
      {subtitle ? <p className={text.subtitle}>{subtitle}</p> : null}
      {step.multiple ? (
        <SelectableList
          multiple
          aria-label={title}
          items={step.items(t)}
          selectedItems={several}
          onSelect={setSeveral}
          containerClassName={styles.list}
        />
      ) : (
        <SelectableList
          aria-label={title}
          items={step.items(t)}
          selectedItem={single}
          onSelect={setSingle}
          containerClassName={styles.list}
        />
      )}
    </OnboardingLayout>
  );
}
