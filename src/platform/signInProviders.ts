import { Capacitor } from '@capacitor/core';
import { SocialLogin } from '@capgo/capacitor-social-login';
import { facebookAppId, facebookClientToken, googleIosClientId, googleWebClientId } from '../config';

export interface AppleAuthorizeOptions {
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  nonce: string;
}

export interface FacebookLoginResult {
  accessToken?: string;
  /** The permissions granted by this login, when the provider reports them. */
  grantedPermissions?: string[];
}

/** The three sign-in providers, each answering a token for the service. */
export interface SignInProviders {
  apple: { authorize(options: AppleAuthorizeOptions): Promise<{ identityToken: string }> };
  google: { initialize(): Promise<void>; signIn(): Promise<{ accessToken: string }> };
  facebook: { initialize(): Promise<void>; logIn(permissions: string[]): Promise<FacebookLoginResult> };
}

const nativeProviders: SignInProviders = {
  apple: {
    async authorize({ clientId, redirectUrl, scopes, nonce }) {
      await SocialLogin.initialize({ apple: { clientId, redirectUrl } });
      const { result } = await SocialLogin.login({ provider: 'apple', options: { scopes, nonce } });
      if (!result.idToken) throw new Error('Apple gave no identity token');
      return { identityToken: result.idToken };
    },
  },
  google: {
    async initialize() {
      await SocialLogin.initialize({
        google: { webClientId: googleWebClientId, iOSClientId: googleIosClientId },
      });
    },
    async signIn() {
      const { result } = await SocialLogin.login({
        provider: 'google',
        options: { scopes: ['email', 'profile'] },
      });
      const token = 'accessToken' in result ? result.accessToken?.token : undefined;
      if (!token) throw new Error('Google gave no access token');
      return { accessToken: token };
    },
  },
  facebook: {
    async initialize() {
      await SocialLogin.initialize({ facebook: { appId: facebookAppId, clientToken: facebookClientToken } });
    },
    async logIn(permissions) {
      const { result } = await SocialLogin.login({ provider: 'facebook', options: { permissions } });
      return { accessToken: result.accessToken?.token, grantedPermissions: result.accessToken?.permissions };
    },
  },
};

/**
 * The providers' web scripts cannot be used from a development build in a
 * desktop browser, so there each provider is a test double that answers
 * tokens only the development service accepts. Production builds hold no double.
 */
export async function getSignInProviders(): Promise<SignInProviders> {
  if (__LUMORA_DEBUG_BUILD__ && Capacitor.getPlatform() === 'web') {
    const { signInDoubles } = await import('./signInDoubles');
    return signInDoubles;
  }
  return nativeProviders;
}
