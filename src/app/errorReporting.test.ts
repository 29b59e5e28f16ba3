/*
 * Checks which errors and breadcrumbs are held back and what is stripped from the rest.
 * Breadcrumbs built by hand go through the tracker check, the ignore patterns and the two filters,
 * with DOM elements standing in for tapped controls. The last group checks which addresses would
 * receive tracing headers. The tracker check gets a fixed clock here, while filterEvent reads the
 * real one.
 */
import type { Breadcrumb } from '@sentry/react';
import { errorReportingTracePatterns } from '../config';
import { followsFailedTrackerRequest, ignoredErrorPatterns, tracePropagationTargets } from './errorReporting';
import { filterBreadcrumb, filterEvent } from './errorReportFilters';

const now = 1_800_000_000_000;
/**
 * Breadcrumb timestamps are in seconds but the clock is in milliseconds: 3 seconds ago gives
 * 1799999997, which the check multiplies by 1000 again.
 */
const secondsAgo = (seconds: number) => (now - seconds * 1000) / 1000;
const request = (url: string, level: Breadcrumb['level'], seconds: number, category = 'xhr'): Breadcrumb => ({
  category,
  level,
  timestamp: secondsAgo(seconds),
  data: { url },
});

describe('followsFailedTrackerRequest', () => {
  // The list is walked from its newest entry, the last one. In the final case null and the entry
  // without a timestamp are skipped, then the 2 s old failure is within the 5000 ms window and
  // gives true. An entry 7 s old stops the walk at once.
  it.each<[string, (Breadcrumb | null)[], boolean]>([
    ['3 s after a failed xhr to a pixel', [request('https://x.io/pixel.gif', 'error', 3)], true],
    ['6 s after it, nothing newer', [request('https://x.io/pixel.gif', 'error', 6)], false],
    [
      'a failed fetch to an upload path (it holds "ad")',
      [request('https://x.io/upload', 'error', 1, 'fetch')],
      true,
    ],
    ['a successful request to a tracker', [request('https://x.io/track', 'info', 1)], false],
    ['no breadcrumbs', [], false],
    ['a failed navigation, not a request', [request('https://x.io/track', 'error', 1, 'navigation')], false],
    [
      'an old breadcrumb ends the walk before an older failure',
      [request('https://x.io/pixel', 'error', 9), request('https://x.io/ok', 'info', 7)],
      false,
    ],
    [
      'empty entries and one without a timestamp are walked past',
      [request('https://x.io/ads', 'error', 2), { category: 'console' }, null],
      true,
    ],
  ])('%s: %s', (_case, breadcrumbs, dropped) => {
    expect(followsFailedTrackerRequest({ breadcrumbs }, now)).toBe(dropped);
  });
});

// The patterns are unanchored and ignore case, so a lower-case message with more text after it
// still matches. The second message holds a backslash followed by a zero, not a NUL character.
describe('ignoredErrorPatterns', () => {
  it.each([
    ['a background anr while paused, more text', true],
    ["Invalid character: '\\0' in header", true],
    ["TypeError: Cannot read properties of null (reading 'removeChild')", true],
    ['Network request failed', false],
  ])('%s: ignored=%s', (message, ignored) => {
    expect(ignoredErrorPatterns.some((pattern) => pattern.test(message))).toBe(ignored);
  });
});

describe('filterBreadcrumb', () => {
  // The category starts with "ui", so the selector-like message given here should be replaced by
  // the name found from the target.
  const tap = (target: Element) =>
    filterBreadcrumb({ category: 'ui.click', message: 'div > button' }, { event: { target } });

  it('drops the client fetch breadcrumbs of GraphQL calls and keeps others', () => {
    expect(
      filterBreadcrumb({ category: 'fetch', data: { url: 'http://localhost:4000/graphql' } }),
    ).toBeNull();
    expect(
      filterBreadcrumb({ category: 'fetch', data: { url: 'http://localhost:4000/api/auth/local/login' } }),
    ).not.toBeNull();
  });

  it('labels a tap by the control’s own label, else by its tag alone', () => {
    const labelled = document.createElement('button');
    // Setting this dataset key writes the data-breadcrumb-label attribute, which the filter looks
    // for.
    labelled.dataset.breadcrumbLabel = 'mainHeaderSettingsButton';
    labelled.innerHTML = '<span>Settings</span>';
    expect(tap(labelled)?.message).toBe('mainHeaderSettingsButton');

    const plain = document.createElement('button');
    plain.textContent = 'Share';
    // The visible text stays on the device: it may be what a user wrote.
    expect(tap(plain)?.message).toBe('button');

    // A tap on the icon inside a labelled button names the button.
    const icon = document.createElement('ion-icon');
    // The icon must be inside the button before the tap, because the label is searched for from
    // the target upwards through its ancestors.
    labelled.appendChild(icon);
    expect(tap(icon)?.message).toBe('mainHeaderSettingsButton');
    const unlabelledChild = document.createElement('span');
    unlabelledChild.textContent = 'inner';
    plain.appendChild(unlabelledChild);
    // With no label on any ancestor, the name is the tag of the tapped element itself, not that of
    // the button around it.
    expect(tap(unlabelledChild)?.message).toBe('span');
  });

  it('keeps the message when the tap has no element', () => {
    // An empty hint has no target to name, so the breadcrumb goes to the allow-list with its own
    // message.
    expect(filterBreadcrumb({ category: 'ui.click', message: 'kept' }, {})?.message).toBe('kept');
  });

  it('lets every other breadcrumb through the allow-list', () => {
    const logged = filterBreadcrumb({
      category: 'console',
      message: 'GraphQL operation failed: {"message":"I lied to my mother"}',
      data: { arguments: ['I lied to my mother'] },
    });
    // Only the fixed text before the JSON remains; the quoted user text is gone from both the
    // message and the data.
    expect(logged).toEqual({ category: 'console', message: 'GraphQL operation failed:' });
  });
});

describe('filterEvent', () => {
  it('drops an event after a failed tracker request and strips what others carry', () => {
    // The timestamp comes from the real clock because filterEvent passes no time of its own to the
    // tracker check.
    const tracked = [
      {
        category: 'xhr',
        level: 'error' as const,
        timestamp: Date.now() / 1000,
        data: { url: 'https://pixel.example/p' },
      },
    ];
    expect(filterEvent({ type: undefined, breadcrumbs: tracked })).toBeNull();
    const sent = filterEvent({
      type: undefined,
      user: { id: '7', email: 'someone@example.com' },
      extra: { note: 'I lied to my mother' },
    });
    // The user id stays, while the email and the extra data are removed. toEqual ignores keys
    // whose value is undefined, so type needs no mention.
    expect(sent).toEqual({ user: { id: '7' } });
  });
});

describe('tracePropagationTargets', () => {
  const productionService = 'https://api.lumora.app';
  // Strings such as "localhost" match anywhere in the address, regular expressions by their own
  // anchors.
  const matches = (targets: (string | RegExp)[], url: string) =>
    targets.some((target) => (typeof target === 'string' ? url.includes(target) : target.test(url)));

  it('sends no tracing headers to the production service with the default patterns', () => {
    // A different service address is passed, so the result rests on the default patterns rather
    // than on one being left out for matching production.
    const targets = tracePropagationTargets(errorReportingTracePatterns, 'https://elsewhere.test');
    expect(matches(targets, `${productionService}/graphql`)).toBe(false);
    expect(matches(targets, `${productionService}/api/auth/google/login`)).toBe(false);
    expect(matches(targets, 'https://lumora.app/share/1')).toBe(true);
    // After the host only a slash, colon, question mark, hash or the end may follow; here a dot
    // does, so a longer host with the same beginning fails.
    expect(matches(targets, 'https://lumora.app.evil.test/')).toBe(false);
  });

  it('leaves out a configured pattern that would match the service', () => {
    const targets = tracePropagationTargets(
      ['https://api\\.lumora\\.app', 'https://lumora\\.app'],
      productionService,
    );
    expect(matches(targets, `${productionService}/graphql`)).toBe(false);
    expect(matches(targets, 'https://lumora.app/')).toBe(true);
  });
});
