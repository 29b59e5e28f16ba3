/*
 * Taps the real sign-in buttons with the provider sheets, `fetch`, the alert and the app reload
 * replaced by fakes, and checks what is sent, stored and shown. A test picks the provider and
 * service replies, renders one button through `renderButton` and taps it, then waits for a visible
 * effect, since the tap handler returns no promise to await. Storage and the client's cache are
 * real, so what a sign-in stores or clears is read back from them.
 */
import type * as IonicReact from '@ionic/react';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { ViewerQuery } from '../../api/operations/viewer';
import { viewerAnswer } from '../../test/viewerAnswer';
import { storage } from '../../platform/storage';
import { reloadApp } from '../../platform/navigation';
import { getSignInProviders, type SignInProviders } from '../../platform/signInProviders';
import { createHarness, viewerValue } from '../../test/testHarness';
import { AppleSignInButton } from './AppleSignInButton';
import { FacebookSignInButton } from './FacebookSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import { LocalSignInButton } from './LocalSignInButton';
import { registerBody } from './registerBody';

// Vitest lifts these mocks above the imports, so the buttons already receive the fakes when they
// load.
vi.mock('../../platform/navigation', () => ({ reloadApp: vi.fn() }));
vi.mock('../../platform/signInProviders', () => ({ getSignInProviders: vi.fn() }));
/**
 * Read by the mock below only when a component calls the hook; the factory itself may run before
 * this line has been reached.
 */
const presentAlert = vi.fn();
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonAlert: () => [presentAlert, vi.fn()],
}));

/** Ionic's button is a custom element; its host takes the tap and carries the disabled state. */
const button = () => document.querySelector('ion-button') as HTMLIonButtonElement;

/**
 * Holds a branch but no gender, so a registration shows both an answer that is sent and one that
 * is left out.
 */
const record = {
  id: 'onb-1',
  token: 'onb-secret',
  version: 1,
  steps: [{ id: 'SignUp', index: 9 }],
  branch: 'catholic',
};

/**
 * Overrides replace single methods: passing just `google.signIn` keeps the default
 * `google.initialize`, and the other providers stay successful.
 */
function providers(
  overrides: Partial<{ [K in keyof SignInProviders]: Partial<SignInProviders[K]> }> = {},
): SignInProviders {
  return {
    apple: { authorize: vi.fn(() => Promise.resolve({ identityToken: 'apple-token' })), ...overrides.apple },
    google: {
      initialize: vi.fn(() => Promise.resolve()),
      signIn: vi.fn(() => Promise.resolve({ accessToken: 'google-token' })),
      ...overrides.google,
    },
    facebook: {
      initialize: vi.fn(() => Promise.resolve()),
      logIn: vi.fn(() =>
        Promise.resolve({ accessToken: 'fb-token', grantedPermissions: ['public_profile', 'email'] }),
      ),
      ...overrides.facebook,
    },
  };
}

type Reply = { status?: number; body?: unknown } | 'network-failure' | 'not-json';

function serviceReplying(reply: Reply) {
  // Builds a new response for each call, because a response body can be read only once.
  const fetchMock = vi.fn(() => {
    if (reply === 'network-failure') return Promise.reject(new TypeError('Failed to fetch'));
    // The status is 200 on purpose, so the failure comes from reading the body and not from the
    // status.
    if (reply === 'not-json') return Promise.resolve(new Response('<html>', { status: 200 }));
    return Promise.resolve(new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 }));
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function sent(fetchMock: ReturnType<typeof serviceReplying>) {
  // Looks at the first request and fails when none was made. The cast is needed because the mock
  // is declared without parameters, which types its calls as empty.
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  return {
    path: new URL(url).pathname,
    body: JSON.parse(init.body as string) as Record<string, unknown>,
    headers: init.headers as Record<string, string>,
  };
}

/** The root's providers for a sign-in button, signed out; a test may fill the client's cache first. */
function signInHarness() {
  // Handed out beside the harness because a registration ends by calling it, while a login ends in
  // a reload.
  const recheckToken = vi.fn();
  return { recheckToken, ...createHarness({ viewerContext: viewerValue(undefined, { recheckToken }) }) };
}

/**
 * A test that must prepare the cache passes its own harness, so that the button works on the same
 * client.
 */
function renderButton(element: React.ReactNode, harness = signInHarness()) {
  render(element, { wrapper: harness.wrapper });
  const { toast, recheckToken } = harness;
  return { toast, recheckToken, tap: () => fireEvent.click(button()) };
}

beforeEach(async () => {
  // Clearing drops the recorded calls, which would otherwise satisfy or break a later test's
  // checks.
  vi.mocked(reloadApp).mockClear();
  presentAlert.mockClear();
  // Set anew each time, as some tests replace it with a provider that fails or grants less.
  vi.mocked(getSignInProviders).mockResolvedValue(providers());
  await storage.set('onboarding', JSON.stringify(record));
});
afterEach(() => vi.unstubAllGlobals());

describe('registerBody', () => {
  it('leaves absent answers out and sends absent stored keys as null; a browser is "ios"', () => {
    expect(
      registerBody(
        { id: 'o', branch: 'baptist' },
        { languageTag: 'es-MX', referredBy: null, notificationsToken: null, platform: 'ios' },
        { access_token: 't' },
      ),
    ).toEqual({
      access_token: 't',
      onboarding_id: 'o',
      branch: 'baptist',
      language_tag: 'es-MX',
      referred_by: null,
      notifications_token: null,
      platform: 'ios',
    });
  });
});

describe('signing in', () => {
  it('logs in with Google: stores the token and restarts at the home tab', async () => {
    // Stands for a token left from an earlier session, so the request header can be told apart
    // from the new token.
    await storage.set('accessToken', 'stale-token');
    const fetchMock = serviceReplying({ body: { access_token: 'app-token' } });
    const { tap } = renderButton(<GoogleSignInButton action="login" />);
    tap();
    // The reload marks the end of a login, so the new token must be in storage by the time it is
    // seen.
    await waitFor(() => expect(reloadApp).toHaveBeenCalledWith('/tabs/home'));
    expect(await storage.get('accessToken')).toBe('app-token');
    const request = sent(fetchMock);
    expect(request).toMatchObject({ path: '/api/auth/google/login', body: { access_token: 'google-token' } });
    // A stale token still rides along; the service decides.
    expect(request.headers.Authorization).toBe('Bearer stale-token');
  });

  it.each(['login', 'register'] as const)(
    'on %s forgets the last account: its cache and saved snapshot go before the new token is stored',
    async (action) => {
      const harness = signInHarness();
      const { client } = harness;
      client.writeQuery({
        query: ViewerQuery,
        data: { viewer: viewerAnswer({ id: 'A', referralCode: 'ACODE' }) },
      });
      // Written by hand to play the saved copy, so the test covers both places where the last
      // account's data lives.
      await storage.set('graphqlCacheSnapshot', JSON.stringify(client.cache.extract()));
      serviceReplying({ body: { access_token: 'token-of-b' } });
      const { tap } = renderButton(<GoogleSignInButton action={action} />, harness);
      tap();
      // Once the new token can be read, the old data must already be gone; that is why the two
      // checks below do not wait.
      await waitFor(async () => expect(await storage.get('accessToken')).toBe('token-of-b'));
      expect(client.cache.extract()).not.toHaveProperty(['Viewer:A']);
      expect(await storage.get('graphqlCacheSnapshot')).toBeNull();
    },
  );

  it('registers with Apple from the onboarding record and goes on with the funnel', async () => {
    const fetchMock = serviceReplying({ body: { access_token: 'new-token' } });
    const { tap, recheckToken } = renderButton(<AppleSignInButton action="register" />);
    tap();
    await waitFor(() => expect(recheckToken).toHaveBeenCalled());
    expect(sent(fetchMock)).toMatchObject({
      path: '/api/auth/apple/register',
      body: {
        identity_token: 'apple-token',
        onboarding_id: 'onb-1',
        branch: 'catholic',
        platform: 'ios',
        referred_by: null,
        notifications_token: null,
      },
    });
    // The stored record has no gender, and the field is left out altogether instead of being sent
    // as null.
    expect(sent(fetchMock).body).not.toHaveProperty('gender');
    expect(await storage.get('accessToken')).toBe('new-token');
    // Polled separately, since the step may be recorded after the token check has been called for.
    await waitFor(async () =>
      expect(
        (JSON.parse((await storage.get('onboarding')) ?? '{}') as { currentStep?: string }).currentStep,
      ).toBe('SignUp'),
    );
    expect(reloadApp).not.toHaveBeenCalled();
  });

  // Each rejection is created inside the mock when it is called, so no rejected promise lies
  // around while the table is being built.
  it.each([
    [
      'Apple',
      <AppleSignInButton action="login" />,
      providers({
        apple: {
          authorize: vi.fn(async () =>
            Promise.reject(new Error('com.apple.AuthenticationServices.AuthorizationError error 1001')),
          ),
        },
      }),
    ],
    [
      'Google',
      <GoogleSignInButton action="login" />,
      providers({
        google: {
          signIn: vi.fn(async () => Promise.reject(new Error('The user canceled the sign-in flow'))),
        },
      }),
    ],
    [
      'Facebook',
      <FacebookSignInButton action="login" />,
      providers({ facebook: { logIn: vi.fn(async () => Promise.reject(new Error('access_denied'))) } }),
    ],
  ])('a cancelled %s sheet ends silently and the button works again', async (_name, element, cancelling) => {
    // Replaces the default from `beforeEach`; it works at this point because the buttons fetch the
    // providers on the tap.
    vi.mocked(getSignInProviders).mockResolvedValue(cancelling);
    const fetchMock = serviceReplying({ body: {} });
    const { tap, toast } = renderButton(element);
    tap();
    await waitFor(() => expect(button().disabled).toBe(false));
    tap();
    await waitFor(() => expect(button().disabled).toBe(false));
    // The sheet fails before there is a token, so the post is not reached on either tap.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toast.presentErrorToast).not.toHaveBeenCalled();
  });

  it('asks for the e-mail address when Facebook did not grant it, and sends nothing', async () => {
    // The login does return a token, so the missing "email" permission is the one thing that stops
    // it.
    vi.mocked(getSignInProviders).mockResolvedValue(
      providers({
        facebook: {
          logIn: vi.fn(() => Promise.resolve({ accessToken: 'fb', grantedPermissions: ['public_profile'] })),
        },
      }),
    );
    const fetchMock = serviceReplying({ body: {} });
    const { tap } = renderButton(<FacebookSignInButton action="login" />);
    tap();
    await waitFor(() =>
      expect(presentAlert).toHaveBeenCalledWith(
        expect.objectContaining({ header: 'We Need Your Email to Continue' }),
      ),
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks for the e-mail address when the service refuses a Facebook account without one', async () => {
    // The default Facebook login grants "email", so the permission check passes and the alert
    // comes from the service's 422 with an `email` error.
    serviceReplying({ status: 422, body: { errors: { email: ['The email field is required.'] } } });
    const { tap, toast } = renderButton(<FacebookSignInButton action="register" />);
    tap();
    await waitFor(() =>
      expect(presentAlert).toHaveBeenCalledWith(
        expect.objectContaining({ header: 'We Need Your Email to Continue' }),
      ),
    );
    expect(toast.presentErrorToast).not.toHaveBeenCalled();
  });

  // Covers failures of the request itself as well as replies with status 200 that hold no usable
  // token: an empty string counts as none.
  it.each<[string, Reply]>([
    ['a failing status', { status: 500, body: { message: 'Server Error' } }],
    ['no access token', { body: { message: 'ok' } }],
    ['an empty access token', { body: { access_token: '' } }],
    ['a reply that is not JSON', 'not-json'],
    ['a failed request', 'network-failure'],
  ])('%s stores nothing, frees the button and says so', async (_case, reply) => {
    serviceReplying(reply);
    // The development button needs no provider sheet, so the service's reply is the only thing
    // that can fail here.
    const { tap, toast } = renderButton(
      <LocalSignInButton gender="male" branch="catholic" label="Fake Catholic" />,
    );
    tap();
    await waitFor(() =>
      expect(toast.presentErrorToast).toHaveBeenCalledWith({
        message: 'Something went wrong. Please try again.',
      }),
    );
    // Checked after the toast has appeared, when the failed attempt has run its course.
    expect(await storage.get('accessToken')).toBeNull();
    expect(reloadApp).not.toHaveBeenCalled();
    expect(button().disabled).toBe(false);
  });

  it('signs in a development user by gender and branch', async () => {
    const fetchMock = serviceReplying({ body: { access_token: 'dev' } });
    const { tap } = renderButton(
      <LocalSignInButton gender="female" branch="orthodox" label="Fake Orthodox" />,
    );
    tap();
    await waitFor(() => expect(reloadApp).toHaveBeenCalledWith('/tabs/home'));
    // The mailbox name is the gender and the branch joined by a dot, and both are sent as fields
    // of their own too.
    expect(sent(fetchMock)).toMatchObject({
      path: '/api/auth/local/login',
      body: {
        email: 'female.orthodox@dev.lumora.test',
        gender: 'female',
        branch: 'orthodox',
        access_token: 'local-development-sign-in',
      },
    });
  });
});
