/*
 * Lays out a notification step around cards that the caller supplies. It holds no state: the
 * calling step decides what the cards are, how the button looks and what a tap does.
 */
import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { ServiceHtml } from '../app/ServiceHtml';
import { PhoneMockup } from './PhoneMockup';
import text from './stepText.module.css';
import styles from './NotificationStepLayout.module.css';

interface NotificationStepLayoutProps {
  /** The two cards over the phone. */
  cards: ReactNode;
  onContinue: () => void;
  /**
   * Changes only the look by adding a class; a dimmed button still takes taps.
   */
  buttonDimmed?: boolean;
  /**
   * Blocks taps, unlike `buttonDimmed`; both callers set it while their step is completing.
   */
  disabled?: boolean;
}

/** The frame both notification steps share: title, a phone with two notifications, and the button. */
export function NotificationStepLayout({
  cards,
  onContinue,
  buttonDimmed,
  disabled,
}: NotificationStepLayoutProps) {
  const { t } = useTranslation();
  // The cards are siblings of the phone, not its children, because PhoneMockup hides its whole
  // content from screen readers. The phone itself holds just a non-breaking space.
  return (
    <OnboardingLayout
      background="image"
      disableScrollY
      contentClassName={styles.content}
      footer={
        <>
          <ServiceHtml className={text.footerNote} html={t('ONBOARDING_NOTIFICATIONS_FOOTER')} />
          <IonButton
            expand="block"
            className={`btn-onboarding ${styles.button} ${buttonDimmed ? styles.dimmed : ''}`}
            disabled={disabled}
            onClick={onContinue}
          >
            {t('ONBOARDING_NOTIFICATIONS_BUTTON')}
          </IonButton>
        </>
      }
    >
      <h1 className={text.title}>{t('ONBOARDING_NOTIFICATIONS_TITLE')}</h1>
      <p className={text.subtitle}>{t('ONBOARDING_NOTIFICATIONS_SUBTITLE')}</p>
      <div className={styles.stage}>
        <PhoneMockup className={styles.phone} hideHeader hideStatusBar>
          {'\u00a0'}
        </PhoneMockup>
        <div className={styles.cards}>{cards}</div>
      </div>
    </OnboardingLayout>
  );
}
