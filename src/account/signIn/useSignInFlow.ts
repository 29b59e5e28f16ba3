import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { useToastContext } from '../../app/ToastContext';
import { useViewerContext } from '../../app/ViewerContext';
import { reloadApp } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { useOnboardingNavigation } from '../onboardingFlow/useOnboardingNavigation';
import { useUpdateOnboarding } from '../onboardingFlow/useUpdateOnboarding';
import { RestRequestError } from '../../api/restApi';
import { accessTokenOf } from '../../api/signInReply';
import { forgetCachedAccountData } from './forgetCachedAccountData';
import { routes } from '../../routes';
import { storageKeys } from '../../platform/storageKeys';

export type SignInAction = 'login' | 'register';

const signUpStepId = 'SignUp';

/** The end of every sign-in: a returning user restarts signed in; a new one goes on with the funnel. */
export function useSignInCompletion() {
  const client = useApolloClient();
  const { recheckToken } = useViewerContext();
  const handleUpdateOnboarding = useUpdateOnboarding();
  const { goToNextStep } = useOnboardingNavigation();

  return useCallback(
    async (action: SignInAction, reply: unknown) => {
      const token = accessTokenOf(reply);
      await forgetCachedAccountData(client);
      await storage.set(storageKeys.accessToken, token);
      if (action === 'login') {
        reloadApp(routes.home);
        return;
      }
      recheckToken();
      await handleUpdateOnboarding({ currentStep: signUpStepId });
      await goToNextStep(signUpStepId);
    },
    [client, goToNextStep, handleUpdateOnboarding, recheckToken],
  );
}

/**
 * A sign-in button's busy mark around one attempt. A refused or broken reply
 * from the service frees the button and says so; a provider failure or a
 * cancellation frees it silently.
 */
export function useSignInAttempt() {
  const { t } = useTranslation();
  const { presentErrorToast } = useToastContext();
  const busy = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const attempt = useCallback(
    async (run: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setIsBusy(true);
      try {
        await run();
        // Success leaves the page (a reload or the next step): the mark stays set.
      } catch (error) {
        busy.current = false;
        setIsBusy(false);
        if (error instanceof RestRequestError) presentErrorToast({ message: t('ERROR_GENERIC') });
      }
    },
    [presentErrorToast, t],
  );

  return { attempt, isBusy };
}
