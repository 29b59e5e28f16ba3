/*
 * Joins three parts into one page: useTimedReveal says how far the reveal has come,
 * TimedRevealList draws the rows up to that point, and StepNextButton completes the step. Callers
 * pass text already translated and choose the ending, so this page holds no wording or timing of
 * its own.
 */
import type { ReactNode } from 'react';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { TimedRevealList, type RevealItem } from './TimedRevealList';
import { StepNextButton } from './StepNextButton';
import { useOnboardingStep } from './useOnboardingStep';
import { useTimedReveal, type RevealEnding } from './useTimedReveal';
import text from './stepText.module.css';

interface RevealStepPageProps {
  stepId: string;
  title: string;
  subtitle?: string;
  items: readonly RevealItem[];
  ending: RevealEnding;
  buttonText: string;
  /** Above the button. */
  footerNote?: string;
  /** Shown under the list once the ending shows it. */
  closing?: ReactNode;
}

/** A step that reveals its items one by one and enables its button only at the end. */
export function RevealStepPage({
  stepId,
  title,
  subtitle,
  items,
  ending,
  buttonText,
  footerNote,
  closing,
}: RevealStepPageProps) {
  const step = useOnboardingStep(stepId);
  // Rows with an index up to revealedIndex are shown, so with three items a value of 1 shows the
  // first two. The button needs buttonEnabled and also waits while the step is completing.
  const { revealedIndex, closingShown, buttonEnabled } = useTimedReveal(items.length, ending);
  return (
    <OnboardingLayout
      background="image"
      footer={
        <>
          {footerNote ? <p className={text.footerNote}>{footerNote}</p> : null}
          <StepNextButton step={step} disabled={!buttonEnabled}>
            {buttonText}
          </StepNextButton>
        </>
      }
    >
      <h1 className={text.title}>{title}</h1>
      {subtitle ? <p className={text.subtitle}>{subtitle}</p> : null}
      <TimedRevealList items={items} revealedIndex={revealedIndex} />
      {closingShown ? closing : null}
    </OnboardingLayout>
  );
}
