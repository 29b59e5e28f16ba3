import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import type { useOnboardingStep } from './useOnboardingStep';

interface StepNextButtonProps {
  /** The step the button completes; it is disabled while the step is being completed. */
  step: ReturnType<typeof useOnboardingStep>;
  /** Held back until the step lets the user go on. */
  disabled?: boolean;
  /** "Next" unless the step words it otherwise. */
  children?: ReactNode;
}

/** A funnel step's button at the foot of the page: it completes the step and goes on to the next one. */
export function StepNextButton({ step, disabled = false, children }: StepNextButtonProps) {
  const { t } = useTranslation();
  return (
    <IonButton
      expand="block"
      className="btn-onboarding"
      disabled={disabled || step.isCompleting}
      onClick={() => void step.completeStep()}
    >
      {children ?? t('NEXT')}
    </IonButton>
  );
}
