import { serviceBaseUrl } from '../config';
import type { SignInProviders } from './signInProviders';

/**
 * Test doubles of the sign-in providers, for development builds in a browser.
 * What a double answers is set under this localStorage key as JSON:
 * { "outcome": "success" | "cancel" | "error", "email": string | null, "grantEmail": boolean }.
 */
export const signInDoubleSettingKey = 'lumora.signInDouble';

interface DoubleSetting {
  outcome?: 'success' | 'cancel' | 'error';
  email?: string | null;
  grantEmail?: boolean;
}

function readSetting(): DoubleSetting {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(signInDoubleSettingKey) ?? '{}');
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

const cancelMessages = {
  apple: 'com.apple.AuthenticationServices.AuthorizationError error 1001',
  google: 'The user canceled the sign-in flow',
  facebook: 'access_denied',
};

/** Asks the development service to mint a provider token for a test user. */
async function mintToken(provider: keyof typeof cancelMessages): Promise<string> {
  const setting = readSetting();
  if (setting.outcome === 'cancel') throw new Error(cancelMessages[provider]);
  if (setting.outcome === 'error') throw new Error(`${provider} sign-in is unavailable`);
  const email = setting.email === undefined ? `${provider}.${Date.now()}@example.test` : setting.email;
  const response = await fetch(`${serviceBaseUrl}/__test/provider-tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, email }),
  });
  const { token } = (await response.json()) as { token: string };
  return token;
}

export const signInDoubles: SignInProviders = {
  apple: { authorize: async () => ({ identityToken: await mintToken('apple') }) },
  google: {
    initialize: () => Promise.resolve(),
    signIn: async () => ({ accessToken: await mintToken('google') }),
  },
  facebook: {
    initialize: () => Promise.resolve(),
    async logIn(permissions) {
      const accessToken = await mintToken('facebook');
      const granted =
        readSetting().grantEmail === false ? permissions.filter((name) => name !== 'email') : permissions;
      return { accessToken, grantedPermissions: ['public_profile', ...granted] };
    },
  },
};
