/*
 * Signs in against the service's local endpoints with a fixed development token instead of a
 * provider sheet. The props choose between two paths, login or register, which share the device
 * fields read at the start and end in the same completion with a different action.
 */
import { IonIcon } from '@ionic/react';
import { flaskOutline } from 'ionicons/icons';
import { developmentMailDomain, developmentSignInToken } from '../../config';
import { readOnboarding } from '../onboardingFlow/onboardingRecord';
import { readDeviceSignInFields } from './deviceSignInFields';
import { registerBody } from './registerBody';
import { restApi } from '../../api/restApi';
import { SignInButton } from './SignInButton';
import { useSignInAttempt, useSignInCompletion } from './useSignInFlow';

interface LocalSignInButtonProps {
  /**
   * Counts only together with `branch`: with just one of the two set, the button registers and
   * ignores the value given.
   */
  gender?: string;
  branch?: string;
  label?: string;
}

/**
 * Development builds only: with a gender and a branch it logs in as that
 * development user; without them it registers from the onboarding record.
 */
export function LocalSignInButton({ gender, branch, label = 'Local sign in' }: LocalSignInButtonProps) {
  const { attempt, isBusy } = useSignInAttempt();
  const complete = useSignInCompletion();

  const signIn = () =>
    attempt(async () => {
      const device = await readDeviceSignInFields();
      if (gender && branch) {
        // The address is built from the two props, so "female" and "orthodox" give the mailbox
        // name "female.orthodox".
        const reply = await restApi.post('/api/auth/local/login', {
          email: `${gender}.${branch}@${developmentMailDomain}`,
          gender,
          branch,
          access_token: developmentSignInToken,
          language_tag: device.languageTag,
          referred_by: device.referredBy,
          notifications_token: device.notificationsToken,
          platform: device.platform,
        });
        await complete('login', reply);
        return;
      }
      // Gender and branch come from the stored onboarding answers on this path, and `registerBody`
      // leaves out those not answered.
      const record = await readOnboarding();
      const reply = await restApi.post(
        '/api/auth/local/callback',
        registerBody(record, device, { access_token: developmentSignInToken }),
      );
      await complete('register', reply);
    });

  return (
    <SignInButton
      look="local"
      icon={<IonIcon icon={flaskOutline} />}
      label={label}
      busy={isBusy}
      onClick={() => void signIn()}
      breadcrumbLabel="localSignInButton"
    />
  );
}
