/*
 * Registers the sign-in routes, which turn a provider token or the development token into a user's
 * own bearer token. Each handler reads the JSON body, checks the credential, finds or creates the
 * user in the shared store, and answers through one common reply. Provider tokens must first be
 * minted through the test route, which records them in a map that the login and register routes
 * read. Refusals are mostly thrown as HttpError.
 */
import { randomBytes } from 'node:crypto';
import { languageCodes } from './content/places';
import { HttpError, readJsonBody, sendJson, type Router } from './http';
import { createUser, seedCommunity, seedViewer, type SeedAmount } from './seed';
import type { ServiceState } from './state';
import type { UserRecord } from './store';

type Provider = 'apple' | 'google' | 'facebook';
const providers: readonly Provider[] = ['apple', 'google', 'facebook'];

/** The field each provider's token arrives in. */
const tokenField: Record<Provider, string> = {
  apple: 'identity_token',
  google: 'access_token',
  facebook: 'access_token',
};

export interface AuthSettings {
  /** The local sign-in paths answer only while this is on. */
  developmentMode: boolean;
  /** The token the app's development sign-in button sends. */
  developmentSignInToken: string;
}

/**
 * Used when addAuthRoutes gets no settings. A mode that is unset, or is any text other than
 * "production", counts as development.
 */
function authSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): AuthSettings {
  return {
    developmentMode: env.LUMORA_DEVSERVICE_MODE !== 'production',
    developmentSignInToken: env.DEV_SIGN_IN_TOKEN ?? 'local-development-sign-in',
  };
}

interface ProviderIdentity {
  provider: Provider;
  email: string | null;
}

type Body = Record<string, unknown>;

/**
 * Missing, empty and non-string values all become undefined, so callers can chain fallbacks with
 * ?? or test for absence once.
 */
function text(body: Body, field: string): string | undefined {
  const value = body[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A supported interface language from a device tag such as "es-MX"; English otherwise. */
function languageOf(tag: string | undefined): string {
  // "es-MX" becomes "es-mx" and then "es"; the underscore form "es_MX" gives the same code.
  const code = (tag ?? 'en').toLowerCase().split(/[-_]/)[0];
  return languageCodes.includes(code) ? code : 'en';
}

/**
 * The REST sign-in of the service: provider tokens (minted by the tests'
 * provider doubles) and the development sign-in exchanged for the app's own
 * bearer token. Anything else is refused with a clear message.
 */
export function addAuthRoutes(
  router: Router,
  state: ServiceState,
  settings: AuthSettings = authSettingsFromEnv(),
): void {
  // Belongs to one addAuthRoutes call. Entries stay after use, so a minted token can sign in more
  // than once.
  const identities = new Map<string, ProviderIdentity>();

  // Scans all users and compares exactly, so addresses differing in letter case are different
  // accounts.
  const userByEmail = (email: string): UserRecord | undefined =>
    [...state.store.users.values()].find((user) => user.email === email);

  const newAccount = (fields: Parameters<typeof createUser>[1], seed: SeedAmount): UserRecord => {
    // Read once so that community, user and seeded records share the same moment. The community
    // comes first because the user is created with its id, and seeding needs both.
    const now = state.clock();
    const community = seedCommunity(state.store, now);
    const user = createUser(state.store, fields, community.id, now);
    seedViewer(state.store, user, community, now, seed);
    return user;
  };

  const identityOf = (provider: Provider, body: Body): ProviderIdentity => {
    const token = text(body, tokenField[provider]);
    const identity = token ? identities.get(token) : undefined;
    // An unknown token and one minted for another provider get the same 401.
    if (!identity || identity.provider !== provider)
      throw new HttpError(401, `The ${provider} token is not valid.`);
    return identity;
  };

  /** The account an onboarding turns into, with the answers it recorded. */
  const registerFromOnboarding = (body: Body, email: string | null): UserRecord => {
    const onboardingId = text(body, 'onboarding_id');
    const onboarding = onboardingId ? state.store.onboardings.get(onboardingId) : undefined;
    // Checked before the account lookup, so even a known e-mail address needs a valid onboarding
    // to register.
    if (!onboarding) throw new HttpError(422, 'The onboarding_id is not a known onboarding.');
    const existing = email ? userByEmail(email) : undefined;
    // An existing account is returned as it is, and the answers in the body are ignored. For a new
    // one, body values win over the recorded answers.
    if (existing) return existing;
    return newAccount(
      {
        email,
        gender: text(body, 'gender') ?? (onboarding.answers.gender as string | undefined) ?? null,
        branch: text(body, 'branch') ?? (onboarding.answers.branch as string | undefined) ?? null,
        language: languageOf(text(body, 'language_tag') ?? onboarding.languageTag),
        region: null,
      },
      'empty',
    );
  };

  // Sends the token stored on the user, so repeated sign-ins to one account answer the same value.
  // The nested Parameters type picks the response type out of the handler that Router.add accepts.
  const reply = (response: Parameters<Parameters<Router['add']>[2]>[1], user: UserRecord) =>
    sendJson(response, 200, { access_token: user.token, token_type: 'Bearer' });

  for (const provider of providers) {
    router.add('POST', `/api/auth/${provider}/login`, async (request, response) => {
      const body = (await readJsonBody(request.raw)) as Body;
      const identity = identityOf(provider, body);
      // Catches an empty address as well as null.
      if (!identity.email) {
        if (provider === 'facebook')
          return sendJson(response, 422, { errors: { email: ['The email field is required.'] } });
        throw new HttpError(422, 'The provider gave no e-mail address.');
      }
      // An unknown address gets a new account straight away, without an onboarding record or its
      // answers.
      reply(response, userByEmail(identity.email) ?? newAccount({ email: identity.email }, 'empty'));
    });
    router.add('POST', `/api/auth/${provider}/register`, async (request, response) => {
      const body = (await readJsonBody(request.raw)) as Body;
      const identity = identityOf(provider, body);
      // Apple and Google may register without an address; the null then skips the account lookup,
      // so each such registration creates a new user.
      if (!identity.email && provider === 'facebook') {
        return sendJson(response, 422, { errors: { email: ['The email field is required.'] } });
      }
      reply(response, registerFromOnboarding(body, identity.email));
    });
  }

  const checkDevelopmentSignIn = (body: Body) => {
    // Comes before the token check, so with development mode off even the right token gets 404.
    if (!settings.developmentMode) throw new HttpError(404, 'The development sign-in is off.');
    if (text(body, 'access_token') !== settings.developmentSignInToken) {
      throw new HttpError(401, 'The development sign-in token is not valid.');
    }
  };

  const developerToolsLocalUser = 'male.catholic@';

  router.add('POST', '/api/auth/local/login', async (request, response) => {
    const body = (await readJsonBody(request.raw)) as Body;
    checkDevelopmentSignIn(body);
    const email = text(body, 'email');
    if (!email) throw new HttpError(422, 'The email field is required.');
    // Gender, branch, language and flags count only when the account is created; a later login
    // with other values returns the stored user.
    const user =
      userByEmail(email) ??
      newAccount(
        {
          email,
          gender: text(body, 'gender') ?? null,
          branch: text(body, 'branch') ?? null,
          language: languageOf(text(body, 'language_tag')),
          // "Fake Catholic" opens the developer tools page; "Fake Orthodox" shows the app without it.
          featureFlags: email.startsWith(developerToolsLocalUser) ? ['DeveloperTools'] : [],
        },
        'full',
      );
    reply(response, user);
  });

  router.add('POST', '/api/auth/local/callback', async (request, response) => {
    const body = (await readJsonBody(request.raw)) as Body;
    checkDevelopmentSignIn(body);
    reply(response, registerFromOnboarding(body, null));
  });

  // For the tests' sign-in doubles: a provider token standing for an e-mail address (or none).
  router.add('POST', '/__test/provider-tokens', async (request, response) => {
    const body = (await readJsonBody(request.raw)) as Body;
    const provider = body.provider as Provider;
    // The cast above checks nothing at run time, so this test is what keeps other values out of
    // the map.
    if (!providers.includes(provider))
      throw new HttpError(400, `provider must be one of ${providers.join(', ')}`);
    const email = typeof body.email === 'string' ? body.email : null;
    // Twelve random bytes give 24 hex digits after the provider name and a hyphen.
    const token = `${provider}-${randomBytes(12).toString('hex')}`;
    identities.set(token, { provider, email });
    sendJson(response, 200, { token });
  });
}
