/*
 * Runs a Facebook sign-in from a tap and makes sure an e-mail address comes with it. That is
 * checked at three points: the permissions granted at login, an error from the service, and a
 * reply that arrives normally. Each of them shows the same alert and then throws `QuietEnd`, which
 * leaves the surrounding `attempt` before the sign-in can complete.
 */
import { IonIcon } from '@ionic/react';
import { useIonAlert } from '../../app/ionic/overlays';
import { logoFacebook } from 'ionicons/icons';
import { useTranslation } from '../../i18n/useTranslation';
import { getSignInProviders } from '../../platform/signInProviders';
import { postProviderToken } from './providerRequests';
import { RestRequestError } from '../../api/restApi';
import { SignInButton } from './SignInButton';
import { lacksEmail } from '../../api/signInReply';
import { useSignInAttempt, useSignInCompletion, type SignInAction } from './useSignInFlow';

const facebookLoginPermissions = ['email'];

/** Ends a tap without a message; the button is free again. */
class QuietEnd extends Error {}

export function FacebookSignInButton({ action }: { action: SignInAction }) {
  const { t } = useTranslation();
  const [presentAlert] = useIonAlert();
  const { attempt, isBusy } = useSignInAttempt();
  const complete = useSignInCompletion();

  // The alert is not awaited, so the tap ends while it is still open.
  const showEmailAlert = () =>
    void presentAlert({
      header: t('ONBOARDING_ACCOUNT_SIGN_IN_EMAIL_PERMISSIONS_ERROR_HEADER'),
      message: t('ONBOARDING_ACCOUNT_SIGN_IN_EMAIL_PERMISSIONS_ERROR_MESSAGE'),
      buttons: [t('TRY_AGAIN')],
    });

  const signIn = () =>
    attempt(async () => {
      const facebook = (await getSignInProviders()).facebook;
      await facebook.initialize();
      const login = await facebook.logIn(facebookLoginPermissions);
      // A login that reports no permissions at all passes here and leaves the decision to the
      // service; a list such as ["public_profile"] stops before anything is sent.
      if (login.grantedPermissions && !login.grantedPermissions.includes('email')) {
        showEmailAlert();
        throw new QuietEnd();
      }
      if (!login.accessToken) throw new QuietEnd();
      // Declared outside the `try` so that the catch covers the post alone and not the completion
      // below.
      let reply: unknown;
      try {
        reply = await postProviderToken('facebook', action, login.accessToken);
      } catch (error) {
        // The service refuses an account without an e-mail address with an `email` error.
        if (error instanceof RestRequestError && lacksEmail(error)) {
          showEmailAlert();
          throw new QuietEnd();
        }
        throw error;
      }
      // Must come before `complete`, so that a reply lacking the address is not treated as a
      // finished sign-in.
      if (lacksEmail(reply)) {
        showEmailAlert();
        throw new QuietEnd();
      }
      await complete(action, reply);
    });

  return (
    <SignInButton
      look="facebook"
      icon={<IonIcon icon={logoFacebook} />}
      label={t('ONBOARDING_ACCOUNT_SIGN_IN_WITH_FACEBOOK')}
      busy={isBusy}
      onClick={() => void signIn()}
      breadcrumbLabel={`facebookSignInButton_${action}`}
    />
  );
}
