/*
 * Runs a Google sign-in from a tap: the provider is fetched and initialised first, then `attempt`
 * covers the sheet, the post of the access token and the completion with the service's reply.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { getSignInProviders } from '../../platform/signInProviders';
import { GoogleMark } from './GoogleMark';
import { postProviderToken } from './providerRequests';
import { SignInButton } from './SignInButton';
import { useSignInAttempt, useSignInCompletion, type SignInAction } from './useSignInFlow';

export function GoogleSignInButton({ action }: { action: SignInAction }) {
  const { t } = useTranslation();
  const { attempt, isBusy } = useSignInAttempt();
  const complete = useSignInCompletion();

  const signIn = async () => {
    const providers = await getSignInProviders();
    // Initialised on every tap, before the busy mark, as the provider expects.
    await providers.google.initialize().catch(() => undefined);
    // Reached even when initialising failed, because that rejection is turned into undefined; the
    // sign-in call then decides how the tap ends.
    await attempt(async () => {
      const { accessToken } = await providers.google.signIn();
      await complete(action, await postProviderToken('google', action, accessToken));
    });
  };

  return (
    <SignInButton
      look="google"
      icon={<GoogleMark />}
      label={t('ONBOARDING_ACCOUNT_SIGN_IN_WITH_GOOGLE')}
      busy={isBusy}
      onClick={() => void signIn()}
      breadcrumbLabel={`googleSignInButton_${action}`}
    />
  );
}
