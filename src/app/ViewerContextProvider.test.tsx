/*
 * Checks how the viewer provider decides whether there is a token, when it asks the service for
 * the viewer, and when its value changes. Most tests put a token in storage, render through
 * renderProvider with a test service, and wait on the latest context value. The number of viewer
 * requests sent shows whether the query was skipped, sent once or polled.
 */
import { memo } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client';
import { storage } from '../platform/storage';
import { ViewerQuery } from '../api/operations/viewer';
import { createTestService, viewerAnswer } from '../test/testHarness';
import { useViewerContext, type ViewerContextValue } from './ViewerContext';
import { ViewerContextProvider } from './ViewerContextProvider';

/**
 * The flag's value is '0', yet the tests expect hasFeatureFlag to be true for it: being listed by
 * name is what counts. The 'baptist' branch is the one expected to give isPastorBranch true.
 */
const viewer = viewerAnswer({
  id: 'v1',
  branch: 'baptist',
  region: 'US',
  featureFlags: [{ __typename: 'FeatureFlag', name: 'DeveloperTools', value: '0', type: 'boolean' }],
});

/**
 * Props left out get defaults, except initialHasToken: it stays undefined, and the provider then
 * reads the token from storage itself.
 */
function renderProvider(
  props: { skip?: boolean; skipAfterFirstFetch?: boolean; pollInterval?: number; initialHasToken?: boolean },
  recording = createTestService({ viewer: () => ({ viewer }) }),
) {
  function Probe() {
    // Records the value of each render in order, so tests can check the first pass and the whole
    // history as well as the latest value.
    seen.push(useViewerContext());
    return null;
  }
  const view = render(
    <ApolloProvider client={recording.client}>
      <ViewerContextProvider
        skip={props.skip ?? false}
        skipAfterFirstFetch={props.skipAfterFirstFetch ?? true}
        pollInterval={props.pollInterval ?? 0}
        initialHasToken={props.initialHasToken}
      >
        <Probe />
      </ViewerContextProvider>
    </ApolloProvider>,
  );
  return { ...recording, latest: () => seen[seen.length - 1], view };
}

let seen: ViewerContextValue[] = [];
beforeEach(() => {
  seen = [];
});

describe('ViewerContextProvider', () => {
  it.each([
    ['no stored token', undefined],
    ['an empty stored token', ''],
  ])('with %s never asks for the viewer', async (_case, token) => {
    if (token !== undefined) await storage.set('accessToken', token);
    const { latest, sentNames } = renderProvider({});
    // hasToken has to be judged after the check is done; a false seen earlier could just mean that
    // storage had not answered.
    await waitFor(() => expect(latest().didCheckToken).toBe(true));
    expect(latest()).toMatchObject({ hasToken: false, isPastorBranch: false });
    expect(latest().hasFeatureFlag('DeveloperTools')).toBe(false);
    expect(sentNames('viewer')).toHaveLength(0);
  });

  it('with skip never reads the token', async () => {
    await storage.set('accessToken', 't');
    const { latest } = renderProvider({ skip: true });
    // Something that must not happen cannot be waited for, so the test gives a wrong read 20 ms to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(latest().didCheckToken).toBe(false);
  });

  it('loads the viewer with a token and derives the branch wording and flags', async () => {
    await storage.set('accessToken', 't');
    const { latest, sentNames } = renderProvider({});
    await waitFor(() => expect(latest().didInitialFetch).toBe(true));
    expect(latest()).toMatchObject({ hasToken: true, isPastorBranch: true });
    expect(latest().hasFeatureFlag('DeveloperTools')).toBe(true);
    expect(latest().hasFeatureFlag('Other')).toBe(false);
    expect(sentNames('viewer')).toHaveLength(1);
  });

  it.each([
    ['read by itself', undefined],
    ['read at start-up', true],
  ])(
    'with the token %s, shows a cached viewer at once and still asks the service',
    async (_case, initialHasToken) => {
      await storage.set('accessToken', 't');
      const recording = createTestService({ viewer: () => ({ viewer: { ...viewer, language: 'de' } }) });
      // The cache holds the fixture while the service answers with language 'de', so the last wait
      // below ends on the service's answer and not on the cached one.
      recording.client.writeQuery({ query: ViewerQuery, data: { viewer } });
      const { latest, sentNames } = renderProvider({ initialHasToken }, recording);
      await waitFor(() => expect(latest().data?.viewer?.id).toBe('v1'));
      await waitFor(() => expect(sentNames('viewer')).toHaveLength(1));
      await waitFor(() => expect(latest().data?.viewer?.language).toBe('de'));
    },
  );

  it('polls until the first viewer when told to skip afterwards, and again when that ends', async () => {
    await storage.set('accessToken', 't');
    // The fake clock also moves along with real time, so waitFor and the test service can still
    // make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const recording = createTestService({ viewer: () => ({ viewer }) });
      const { latest, sentNames, view } = renderProvider(
        { pollInterval: 1000, skipAfterFirstFetch: true },
        recording,
      );
      await waitFor(() => expect(latest().didInitialFetch).toBe(true));
      // At an interval of 1000 ms, 5000 ms would bring about five more requests if polling went
      // on; the count must stay at 1.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(sentNames('viewer')).toHaveLength(1);
      // The provider sits at the same place in the tree, so it keeps its state and only its props
      // change. The probe is gone, which is why only the requests are checked from here on.
      view.rerender(
        <ApolloProvider client={recording.client}>
          <ViewerContextProvider skip={false} skipAfterFirstFetch={false} pollInterval={1000}>
            <span />
          </ViewerContextProvider>
        </ApolloProvider>,
      );
      // 3500 ms has room for three polls, at about 1000, 2000 and 3000 ms. With the first request
      // that makes 4, so expecting at least 3 leaves some slack.
      await act(() => vi.advanceTimersByTimeAsync(3500));
      expect(sentNames('viewer').length).toBeGreaterThanOrEqual(3);
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a token', true, 1],
    ['no token', false, 0],
  ])(
    'told at start that there is %s, renders the decision in its first pass without reading storage',
    async (_case, initialHasToken, viewerRequests) => {
      // Storage says otherwise: only the start-up answer may count.
      if (!initialHasToken) await storage.set('accessToken', 'stored');
      const { latest, sentNames } = renderProvider({ initialHasToken });
      // The first recorded value is checked, not the latest: a decision that came one render later
      // would fail here.
      expect(seen[0]).toMatchObject({ didCheckToken: true, hasToken: initialHasToken });
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(seen.every((value) => value.didCheckToken && value.hasToken === initialHasToken)).toBe(true);
      expect(sentNames('viewer')).toHaveLength(viewerRequests);
      // recheckToken does read storage, which holds the opposite of the start-up answer, so
      // hasToken flips: true becomes false with nothing stored, and false becomes true with
      // 'stored'.
      act(() => latest().recheckToken());
      await waitFor(() => expect(latest().hasToken).toBe(!initialHasToken));
    },
  );

  it('reads the token again on recheckToken', async () => {
    const { latest } = renderProvider({});
    await waitFor(() => expect(latest().didCheckToken).toBe(true));
    expect(latest().hasToken).toBe(false);
    await storage.set('accessToken', 'fresh');
    // Values from before this point include the first unchecked ones, so only those recorded after
    // the recheck are judged.
    const seenBefore = seen.length;
    act(() => latest().recheckToken());
    await waitFor(() => expect(latest().hasToken).toBe(true));
    // The routes stay mounted while it reads: the check never goes back to "not checked".
    expect(seen.slice(seenBefore).every((value) => value.didCheckToken)).toBe(true);
  });

  it('keeps its value while nothing changed, so readers do not render again', async () => {
    await storage.set('accessToken', 't');
    let readerRenders = 0;
    // memo without props leaves a changed context value as the only reason for Reader to render
    // again, so its count shows whether the provider's value stayed the same.
    const Reader = memo(function Reader() {
      useViewerContext();
      readerRenders += 1;
      return null;
    });
    const recording = createTestService({ viewer: () => ({ viewer }) });
    // A new label gives the provider new children and makes it render again while its other props
    // stay equal.
    const tree = (label: string) => (
      <ApolloProvider client={recording.client}>
        <ViewerContextProvider skip={false} skipAfterFirstFetch pollInterval={0}>
          <span>{label}</span>
          <Reader />
        </ViewerContextProvider>
      </ApolloProvider>
    );
    const view = render(tree('first'));
    await waitFor(() => expect(recording.sentNames('viewer')).toHaveLength(1));
    // Lets the renders caused by the viewer's answer finish first; otherwise they would be counted
    // against the two rerenders below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const settled = readerRenders;
    view.rerender(tree('second'));
    view.rerender(tree('third'));
    expect(readerRenders).toBe(settled);
  });
});
