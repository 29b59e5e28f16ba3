import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { testimonialKeys } from '../app/constants';
import { requestInAppReview } from '../platform/inAppReview';
import { StepNextButton } from './StepNextButton';
import { useOnboardingStep } from './useOnboardingStep';
import text from './stepText.module.css';
import styles from './RateUsSocialProof.module.css';

function Stars({ className }: { className: string }) {
  return (
    <span className={styles.stars} aria-hidden="true">
      {[0, 1, 2, 3, 4].map((index) => (
        <IonIcon key={index} icon={star} className={className} />
      ))}
    </span>
  );
}

/**
 * Testimonials, and the store's rating prompt asked for a second after the
 * page appears. Next waits for the request's answer: a second more after a
 * request the store took, at once where there is no store (a browser).
 */
export function RateUsSocialProof({ stepId = 'RateUsSocialProof' }: { stepId?: string }) {
  const { t } = useTranslation();
  const step = useOnboardingStep(stepId);
  const [nextDisabled, setNextDisabled] = useState(true);

  useEffect(() => {
    let enableTimer: ReturnType<typeof setTimeout> | undefined;
    const requestTimer = setTimeout(() => {
      requestInAppReview().then(
        (outcome) => {
          if (outcome === 'requested') enableTimer = setTimeout(() => setNextDisabled(false), 1000);
          else setNextDisabled(false);
        },
        () => setNextDisabled(false),
      );
    }, 1000);
    return () => {
      clearTimeout(requestTimer);
      clearTimeout(enableTimer);
    };
  }, []);

  return (
    <OnboardingLayout
      background="image"
      contentClassName={styles.content}
      footer={<StepNextButton step={step} disabled={nextDisabled} />}
    >
      <h1 id="rateUsTitle" className={`${text.title} ${styles.title}`}>
        {t('ONBOARDING_RATE_US_TITLE')}
      </h1>
      <Stars className={styles.bigStar} />
      {/* Focusable, so a keyboard can scroll the testimonials: the page has no other control above Next. */}
      <ul className={styles.testimonials} tabIndex={0} aria-labelledby="rateUsTitle">
        {testimonialKeys.map((key) => (
          <li key={key} className={styles.testimonial}>
            <p className={styles.quote}>{t(key)}</p>
            <Stars className={styles.smallStar} />
          </li>
        ))}
      </ul>
    </OnboardingLayout>
  );
}

/** The flow's "SocialProof" step has no page of its own: it shows this one under its own id. */
export const SocialProof = () => <RateUsSocialProof stepId="SocialProof" />;
