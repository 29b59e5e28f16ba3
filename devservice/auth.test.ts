/*
 * Runs the REST sign-in end to end against a real service started in-process. The helpers mint a
 * provider token or an onboarding record over HTTP, post it to a sign-in route, then send the
 * returned access token to the GraphQL viewer query, so the two sides are checked against each
 * other. One service instance serves the whole run, which means accounts made by an earlier test
 * are still there for later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CreateOnboardingMutation } from '../src/api/operations/onboarding';
import { ViewerQuery } from '../src/api/operations/viewer';
import { startDevService, type DevService } from './server';
import { bearer, callGraphql, postJson } from './testing';

/**
 * Shared by the helpers below, which read its url at call time, so they work only after beforeAll
 * has assigned it.
 */
let service: DevService;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the address has to be taken from
  // service.url.
  service = await startDevService({ port: 0, quiet: true });
});
// Returning the result of close lets Vitest wait for it when it is a promise.
afterAll(() => service.close());

/**
 * Hands back the status instead of throwing on a refusal, so tests can check 401 and 422 answers.
 * The body is parsed in each case, so a refusal that is not JSON would reject here.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const providerToken = (provider: string, email: string | null) =>
  postJson<{ token: string }>(service.url, '/__test/provider-tokens', { provider, email }).then(
    ({ token }) => token,
  );

async function onboarding(): Promise<string> {
  const { body } = await callGraphql<{ createOnboarding: { id: string } }>(
    service.url,
    CreateOnboardingMutation,
    {
      input: { languageTag: 'de-DE', platform: 'ios', appVersion: 'web-dev' },
    },
  );
  // The assertion does nothing at run time: if the mutation gives no data, reading on throws and
  // the test stops here.
  return body.data!.createOnboarding.id;
}

async function viewerOf(accessToken: unknown) {
  const { body } = await callGraphql<{ viewer: Record<string, unknown> }>(
    service.url,
    ViewerQuery,
    {},
    bearer(String(accessToken)),
  );
  // Undefined when the query gives no data, which makes the toMatchObject checks fail instead of
  // crashing.
  return body.data?.viewer;
}

describe('REST sign-in', () => {
  it('logs in with a provider token and answers a token the GraphQL service accepts', async () => {
    const { status, body } = await post('/api/auth/google/login', {
      access_token: await providerToken('google', 'grace@example.test'),
    });
    expect(status).toBe(200);
    expect(await viewerOf(body.access_token)).toMatchObject({ email: 'grace@example.test' });
    const again = await post('/api/auth/google/login', {
      access_token: await providerToken('google', 'grace@example.test'),
    });
    // The second login used a freshly minted provider token, so equal access tokens show that the
    // account was found by e-mail address and not created again.
    expect(again.body.access_token).toBe(body.access_token);
  });

  it('registers from the onboarding record with its answers', async () => {
    const { body } = await post('/api/auth/apple/register', {
      identity_token: await providerToken('apple', 'new@example.test'),
      onboarding_id: await onboarding(),
      gender: 'male',
      branch: 'baptist',
      language_tag: 'de-DE',
      platform: 'ios',
    });
    // The language is the part of "de-DE" before the hyphen.
    expect(await viewerOf(body.access_token)).toMatchObject({
      branch: 'baptist',
      gender: 'male',
      language: 'de',
    });
  });

  it.each([
    ['an unknown provider token', '/api/auth/google/login', { access_token: 'made-up' }, 401],
    ['a token of another provider', '/api/auth/apple/login', { identity_token: 'google-x' }, 401],
    [
      'an unknown onboarding',
      '/api/auth/local/callback',
      { access_token: 'local-development-sign-in', onboarding_id: 'nope' },
      422,
    ],
    ['a wrong development token', '/api/auth/local/login', { access_token: 'guess', email: 'a@b.c' }, 401],
  ])('refuses %s', async (_case, path, body, status) => {
    // The onboarding case sends the right development token because that check runs before the
    // onboarding lookup; a wrong one would give 401 instead of 422.
    const answer = await post(path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.access_token).toBeUndefined();
  });

  it('answers Facebook without an e-mail address with an email error', async () => {
    const { status, body } = await post('/api/auth/facebook/login', {
      access_token: await providerToken('facebook', null),
    });
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty('email');
  });

  it('finds or creates the development user of a gender and branch', async () => {
    const login = () =>
      post('/api/auth/local/login', {
        email: 'female.orthodox@dev.lumora.test',
        gender: 'female',
        branch: 'orthodox',
        access_token: 'local-development-sign-in',
      });
    const first = await login();
    expect(await viewerOf(first.body.access_token)).toMatchObject({ branch: 'orthodox', gender: 'female' });
    expect((await login()).body.access_token).toBe(first.body.access_token);
  });
  it.each([
    ['male', 'catholic', ['DeveloperTools']],
    ['female', 'orthodox', []],
  ])('gives the development user %s %s the feature flags %j', async (gender, branch, flags) => {
    const { body } = await post('/api/auth/local/login', {
      email: `${gender}.${branch}@dev.lumora.test`,
      gender,
      branch,
      access_token: 'local-development-sign-in',
    });
    const viewer = await viewerOf(body.access_token);
    // The comparison covers order and length, so an extra flag fails too.
    expect((viewer?.featureFlags as { name: string }[]).map(({ name }) => name)).toEqual(flags);
  });
});
