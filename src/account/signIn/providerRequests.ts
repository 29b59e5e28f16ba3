import { readOnboarding } from '../onboardingFlow/onboardingRecord';
import { readDeviceSignInFields } from './deviceSignInFields';
import { registerBody } from './registerBody';
import { restApi } from '../../api/restApi';
import type { SignInAction } from './useSignInFlow';

export type Provider = 'apple' | 'google' | 'facebook';

/** The token field each provider's paths take. */
const tokenField: Record<Provider, string> = {
  apple: 'identity_token',
  google: 'access_token',
  facebook: 'access_token',
};

/** Posts a provider token to the service: the token alone to log in, with the onboarding answers to register. */
export async function postProviderToken(
  provider: Provider,
  action: SignInAction,
  token: string,
): Promise<unknown> {
  const providerFields = { [tokenField[provider]]: token };
  if (action === 'login') return restApi.post(`/api/auth/${provider}/login`, providerFields);
  const [record, device] = await Promise.all([readOnboarding(), readDeviceSignInFields()]);
  return restApi.post(`/api/auth/${provider}/register`, registerBody(record, device, providerFields));
}
