/*
 * Plays a timed entrance of sample notification cards and then brightens the button. Each card
 * reports when its drop has ended; the last report sets a flag, and an effect on that flag undims
 * the button with a success buzz. A tap completes the step without waiting for any of this.
 */
import { useEffect, useRef, useState } from 'react';
import { LazyMotion, domAnimation, m, type Variants } from 'motion/react';
import { useTranslation } from '../i18n/useTranslation';
import { notification } from '../platform/haptics';
import { NotificationPreviewItem } from './NotificationPreviewItem';
import { NotificationStepLayout } from './NotificationStepLayout';
import { onboardingNotificationPreviews } from './onboardingNotificationPreviews';
import { useOnboardingStep } from './useOnboardingStep';

const stepId = 'NotificationsPresentation';

/** The cards start one second after the list and one second apart. */
const dropInList: Variants = {
  hidden: {},
  shown: { transition: { delayChildren: 1, staggerChildren: 1 } },
};

/**
 * Two sample notifications drop onto a phone; the button stays dimmed until
 * both have landed but can be tapped at any time. The step leaves no history
 * entry behind.
 */
export function NotificationsPresentation() {
  const { t } = useTranslation();
  const { completeStep, isCompleting } = useOnboardingStep(stepId);
  const [dimmed, setDimmed] = useState(true);
  // A ref, since counting a landing needs no redraw; only the last one changes state.
  const landed = useRef(0);
  const [allLanded, setAllLanded] = useState(false);

  useEffect(() => {
    if (!allLanded) return;
    const timer = setTimeout(() => {
      setDimmed(false);
      void notification('success');
    }, 100);
    // Leaving the page within the 100 ms cancels the timer, so no buzz follows the user to the
    // next step.
    return () => clearTimeout(timer);
  }, [allLanded]);

  // With two previews the first call counts 1 and does nothing, and the second counts 2 and sets
  // the flag.
  const onLanded = () => {
    landed.current += 1;
    if (landed.current === onboardingNotificationPreviews.length) setAllLanded(true);
  };

  // The cards take "hidden" and "shown" from the parent `m.div`, which needs LazyMotion's features
  // to animate. They start at 1 s and 2 s, matching the buzz delays that `index + 1` gives them.
  return (
    <NotificationStepLayout
      buttonDimmed={dimmed}
      disabled={isCompleting}
      onContinue={() => void completeStep({}, { replace: true })}
      cards={
        <LazyMotion features={domAnimation}>
          <m.div
            initial="hidden"
            animate="shown"
            variants={dropInList}
            onAnimationStart={() => setDimmed(true)}
            style={{ display: 'contents' }}
          >
            {onboardingNotificationPreviews.map(({ titleKey, contentKey, time }, index) => (
              <NotificationPreviewItem
                key={titleKey}
                index={index + 1}
                title={t(titleKey)}
                content={t(contentKey)}
                time={time}
                onAnimationComplete={onLanded}
              />
            ))}
          </m.div>
        </LazyMotion>
      }
    />
  );
}
