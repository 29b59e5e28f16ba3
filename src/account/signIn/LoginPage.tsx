/*
 * Puts the sign-in buttons on the onboarding layout with the action "login", which sends each
 * provider's token to its login path. The two development buttons carry both a gender and a
 * branch, so they log in as those users instead of registering; outside debug builds the slot gets
 * false and React renders nothing there.
 */
import { IonButtons } from '@ionic/react';
import { IonBackButton } from '../../app/ionic/pageComponents';
import { useTranslation } from '../../i18n/useTranslation';
import { OnboardingLayout } from '../onboardingFlow/OnboardingLayout';
import { LocalSignInButton } from './LocalSignInButton';
import { SignInButtons } from './SignInButtons';
import styles from './signInPages.module.css';
import { routes } from '../../routes';

/** Returning users sign in here; a successful login restarts the app at the home tab. */
export function LoginPage() {
  const { t } = useTranslation();
  // The back button's default route applies when there is no page in the history to return to.
  return (
    <OnboardingLayout
      transparentFooter
      disableScrollY
      header={
        <IonButtons slot="start">
          <IonBackButton defaultHref={routes.onboarding} text="" aria-label={t('Back')} />
        </IonButtons>
      }
    >
      <div className={styles.page}>
        <h1 className={styles.title}>{t('ONBOARDING_LOGIN_TITLE')}</h1>
        <SignInButtons
          action="login"
          localButtons={
            // Tested in place so a production bundle holds neither button.
            __LUMORA_DEBUG_BUILD__ && (
              <>
                <LocalSignInButton label="Fake Catholic" branch="catholic" gender="male" />
                <LocalSignInButton label="Fake Orthodox" branch="orthodox" gender="female" />
              </>
            )
          }
        />
      </div>
    </OnboardingLayout>
  );
}
