/*
 * Shows the sign-in buttons as an onboarding step with the action "register", so a provider token
 * is sent together with the stored onboarding answers. The development button gets no gender or
 * branch here, which makes it register from the same record.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { OnboardingLayout } from '../onboardingFlow/OnboardingLayout';
import { useOnboardingStepViewed } from '../onboardingFlow/useOnboardingStepViewed';
import { LocalSignInButton } from './LocalSignInButton';
import { SignInButtons } from './SignInButtons';
import styles from './signInPages.module.css';

/** The step that creates the account; a successful registration records the step and opens the next. */
export function SignUp() {
  const { t } = useTranslation();
  useOnboardingStepViewed('SignUp');
  return (
    <OnboardingLayout transparentFooter>
      <div className={styles.page}>
        <h1 className={styles.title}>{t('ONBOARDING_CREATE_ACCOUNT_TITLE')}</h1>
        <SignInButtons action="register" localButtons={__LUMORA_DEBUG_BUILD__ && <LocalSignInButton />} />
      </div>
    </OnboardingLayout>
  );
}
