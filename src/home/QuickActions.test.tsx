/*
 * Checks what the quick actions row shows while its query is open, after it fails with an empty
 * cache, and after a refetch fails over cached cards. Placeholders are recognised by the aria-busy
 * row, which the component renders only while it has no actions and is loading.
 */
import type * as IonicReact from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';
import { ViewerQuickActionsQuery } from '../api/operations/home';
import { storage } from '../platform/storage';
import { deferred, renderWithHarness, viewerAnswer, viewerValue, type Answer } from '../test/testHarness';
import { QuickActions } from './QuickActions';
import { quickActionsFetchedAtKey } from './quickActionsRefresh';

vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonRouter: () => ({ push: vi.fn() }),
}));

const quickAction = {
  __typename: 'QuickAction' as const,
  id: 'qa-1',
  title: 'Write a prayer',
  namespace: 'PRAYERS',
  actionType: 'PrayersCreate' as const,
  actionPrefill: '',
  actionId: null,
};

function renderQuickActions(viewerQuickActions: Answer) {
  const harness = renderWithHarness(<QuickActions onCreateDevotional={vi.fn()} />, {
    viewerContext: viewerValue(viewerAnswer()),
    answers: { viewerQuickActions },
  });
  // A function, so each call looks at the current page. It counts the direct children of the busy
  // row, one per card, and not the bars inside them.
  const skeletons = () => harness.container.querySelectorAll('[aria-busy="true"] > *');
  return { ...harness, skeletons };
}

describe('QuickActions', () => {
  it('shows three placeholder cards while the first answer is on its way', async () => {
    // The answer stays open until the test resolves it, so the placeholders cannot vanish before
    // they are counted.
    const answer = deferred<Record<string, unknown>>();
    const { skeletons } = renderQuickActions(() => answer.promise);
    expect(skeletons()).toHaveLength(3);
    answer.resolve({ viewerQuickActions: [quickAction] });
    expect(await screen.findByRole('button', { name: 'Write a prayer' })).toBeVisible();
    expect(skeletons()).toHaveLength(0);
  });

  it('with nothing cached and the query failed, shows no cards rather than placeholders for ever', async () => {
    const { skeletons, sentNames } = renderQuickActions(() => {
      throw new Error('The service is out of reach');
    });
    await waitFor(() => expect(skeletons()).toHaveLength(0));
    // Proves that a request went out, so the missing placeholders come from its failure.
    expect(sentNames('viewerQuickActions').length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps the cached cards when the refetch on display fails', async () => {
    // A fetch time left in storage could make the refetch not yet due, and then no request would
    // be sent.
    await storage.remove(quickActionsFetchedAtKey);
    // An empty page comes first to obtain the client, so the cache is filled before the row
    // mounts. The cache-first query is then met from the cache, and the one request counted below
    // is the refetch.
    const harness = renderWithHarness(<div />, { viewerContext: viewerValue(viewerAnswer()) });
    harness.client.writeQuery({
      query: ViewerQuickActionsQuery,
      data: { viewerQuickActions: [quickAction] },
    });
    harness.answers.viewerQuickActions = () => {
      throw new Error('The service is out of reach');
    };
    harness.rerender(<QuickActions onCreateDevotional={vi.fn()} />);
    await waitFor(() => expect(harness.sentNames('viewerQuickActions')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Write a prayer' })).toBeVisible();
    expect(harness.container.querySelector('[aria-busy="true"]')).toBeNull();
  });
});
