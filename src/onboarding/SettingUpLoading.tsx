import { useCallback } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { useOnboardingStepViewed } from '../account/onboardingFlow/useOnboardingStepViewed';
import { useUpdateOnboarding } from '../account/onboardingFlow/useUpdateOnboarding';
import { reloadApp } from '../platform/navigation';
import { ProcessingLogoSpinner } from '../shared/ui/ProcessingLogoSpinner';
import { routes } from '../routes';
import { settingUpMessages } from './loadingMessages';
import { useSettingUpProgress } from './useSettingUpProgress';
import styles from './loadingStep.module.css';
import { logger } from '../platform/logger';

const stepId = 'SettingUpLoading';

/**
 * The funnel's last step: three messages, then the app starts again on the
 * home tab with the token stored at sign-up. The account exists by now, so a
 * failed update still leads home.
 */
export function SettingUpLoading() {
  const { t } = useTranslation();
  useOnboardingStepViewed(stepId);
  const updateOnboarding = useUpdateOnboarding();
  const finish = useCallback(() => {
    void updateOnboarding({ currentStep: stepId })
      .catch((error: unknown) => logger.error(error))
      .finally(() => reloadApp(routes.home));
  }, [updateOnboarding]);
  const index = useSettingUpProgress(finish);

  return (
    <OnboardingLayout background="image" transparentFooter>
      <div className={styles.centre}>
        <ProcessingLogoSpinner />
        <h1 className={styles.title}>{t('ONBOARDING_SETTING_UP_LOADING_TITLE')}</h1>
        <p className={styles.message}>{t(settingUpMessages[index])}</p>
      </div>
    </OnboardingLayout>
  );
}
