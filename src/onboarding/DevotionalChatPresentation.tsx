/*
 * Plays a scripted chat as a loop driven by one number, `shown`. The list renders the messages up
 * to that index, the end of a message's typing raises it, and the new render adds the next message
 * while an effect scrolls to it. The loop ends by itself when the index passes the last message,
 * and the Next button does not depend on it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { AnimatedText } from '../shared/ui/AnimatedText';
import { LogoMark } from '../shared/ui/LogoMark';
import type { TextKey } from '../i18n/locales/en';
import { impact, notification } from '../platform/haptics';
import { StepNextButton } from './StepNextButton';
import { useOnboardingStep } from './useOnboardingStep';
import text from './stepText.module.css';
import styles from './DevotionalChatPresentation.module.css';

const stepId = 'DevotionalChatPresentation';

/**
 * Array order is the playing order. The speaker decides a message's layout, its typing speed and
 * whether it comes with haptics.
 */
export const devotionalChatExampleMessages: readonly { key: TextKey; speaker: 'assistant' | 'user' }[] = [
  { key: 'ONBOARDING_DEVOTIONAL_CHAT_PRESENTATION_EXAMPLE_MESSAGE_1', speaker: 'assistant' },
  { key: 'ONBOARDING_DEVOTIONAL_CHAT_PRESENTATION_EXAMPLE_MESSAGE_2', speaker: 'user' },
  { key: 'ONBOARDING_DEVOTIONAL_CHAT_PRESENTATION_EXAMPLE_MESSAGE_3', speaker: 'assistant' },
  { key: 'ONBOARDING_DEVOTIONAL_CHAT_PRESENTATION_EXAMPLE_MESSAGE_4', speaker: 'user' },
  { key: 'ONBOARDING_DEVOTIONAL_CHAT_PRESENTATION_EXAMPLE_MESSAGE_5', speaker: 'assistant' },
];

/** A sample conversation with the guide, typed out message after message; Next works at any moment. */
export function DevotionalChatPresentation() {
  const { t } = useTranslation();
  const step = useOnboardingStep(stepId);
  // An index, not a count: 0 shows the first message at once, and 5 means the fifth has finished
  // typing.
  const [shown, setShown] = useState(0);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The effect runs after the new message is in the page, so the last child is the one just
    // added. The optional call skips scrolling where the element has no such method.
    list.current?.lastElementChild?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
    // Fires at 0, 2 and 4. At 5 the lookup is past the end and gives undefined, so the finished
    // chat sets off nothing.
    if (devotionalChatExampleMessages[shown]?.speaker === 'assistant')
      void Promise.all([impact('medium'), notification('success')]);
  }, [shown]);

  return (
    <OnboardingLayout
      background="image"
      footer={
        <>
          <p className={text.footerNote}>{t('ONBOARDING_DEVOTIONAL_CHAT_PRESENTATION_DESCRIPTION')}</p>
          <StepNextButton step={step} />
        </>
      }
    >
      <h1 className={text.title}>{t('ONBOARDING_DEVOTIONAL_CHAT_PRESENTATION_TITLE')}</h1>
      <div ref={list} className={styles.messages}>
        {devotionalChatExampleMessages.slice(0, shown + 1).map(({ key, speaker }, index) => {
          // `Math.max` keeps the position from moving back: if the first message reports
          // completion again while `shown` is 3, the result is max(3, 1) = 3.
          const typed = (
            <AnimatedText
              el="span"
              text={t(key)}
              staggerChildren={speaker === 'assistant' ? 0.03 : 0.04}
              onAnimationComplete={() => setShown((position) => Math.max(position, index + 1))}
            />
          );
          // The text key identifies each row, so earlier messages stay mounted as the list grows.
          return speaker === 'assistant' ? (
            <div key={key} className={styles.assistant} data-speaker="assistant">
              <span className={styles.logo}>
                <LogoMark className={styles.logoMark} />
              </span>
              <p className={styles.text}>{typed}</p>
            </div>
          ) : (
            <div key={key} className={styles.user} data-speaker="user">
              <p className={styles.text}>{typed}</p>
            </div>
          );
        })}
      </div>
    </OnboardingLayout>
  );
}
