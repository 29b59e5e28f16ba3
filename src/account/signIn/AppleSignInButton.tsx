/*
 * Runs an Apple sign-in from a tap: fresh options go to the provider sheet, the identity token it
 * returns is posted to the service, and the reply is handed to the shared completion. The `action`
 * decides whether the token logs in or registers, and `attempt` wraps the whole chain and supplies
 * the busy mark for the button.
 */
import { IonIcon } from '@ionic/react';
import { logoApple } from 'ionicons/icons';
import { useTranslation } from '../../i18n/useTranslation';
import { appPackageId } from '../../config';
import { getSignInProviders } from '../../platform/signInProviders';
import { postProviderToken } from './providerRequests';
import { SignInButton } from './SignInButton';
import { useSignInAttempt, useSignInCompletion, type SignInAction } from './useSignInFlow';

/** A fresh nonce for every request, so a captured authorisation cannot be replayed. */
function appleSignInOptions() {
  return {
    clientId: `${appPackageId}.client`,
    redirectUrl: `${appPackageId}.client://callback`,
    scopes: ['email', 'name'],
    nonce: crypto.randomUUID(),
  };
}

export function AppleSignInButton({ action }: { action: SignInAction }) {
  const { t } = useTranslation();
  const { attempt, isBusy } = useSignInAttempt();
  const complete = useSignInCompletion();

  const signIn = () =>
    attempt(async () => {
      // A cancelled sheet and any other provider failure end the tap the same way: quietly.
      const { identityToken } = await (await getSignInProviders()).apple.authorize(appleSignInOptions());
      // The inner await comes first, so completion starts only with a reply in hand; a failed post
      // leaves it uncalled.
      await complete(action, await postProviderToken('apple', action, identityToken));
    });

  return (
    <SignInButton
      look="apple"
      icon={<IonIcon icon={logoApple} />}
      label={t('ONBOARDING_ACCOUNT_SIGN_IN_WITH_APPLE')}
      busy={isBusy}
      onClick={() => void signIn()}
      breadcrumbLabel={`appleSignInButton_${action}`}
    />
  );
}
