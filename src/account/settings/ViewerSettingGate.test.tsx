/*
 * Checks that the gender, branch and notification pages show their rows only when the viewer is
 * known. Each page is rendered with a viewer context that has failed, is loading or holds an
 * answer, so the tests exercise the page and `ViewerSettingGate` together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ApolloError } from '@apollo/client';
import type { ReactNode } from 'react';
import type { ViewerContextValue } from '../../app/ViewerContext';
import { initI18n } from '../../i18n/initI18n';
import { renderWithHarness, viewerAnswer, viewerValue } from '../../test/testHarness';
import { BranchSettingsPage } from './BranchSettingsPage';
import { GenderSettingsPage } from './GenderSettingsPage';
import { NotificationSettingsPage } from './NotificationSettingsPage';

/**
 * Each entry holds the name for the test title, the page, and the text of one row whose presence
 * tells that the settings are showing.
 */
const pages: [string, ReactNode, string][] = [
  ['notifications', <NotificationSettingsPage key="page" />, 'Daily Scripture'],
  ['gender', <GenderSettingsPage key="page" />, 'Male'],
  ['branch', <BranchSettingsPage key="page" />, 'Catholic'],
];

describe('the settings kept on the viewer', () => {
  beforeAll(() => {
    // Rows, the alert and the button are found by their translated text, so the catalogue is set
    // up before the first render.
    initI18n();
  });

  it.each(pages)('%s: a failed viewer is the failure state, never a blank choice', (_, page, row) => {
    const refetch = vi.fn(() => Promise.resolve());
    renderWithHarness(page, {
      viewerContext: viewerValue(undefined, {
        hasToken: true,
        error: new ApolloError({ networkError: new Error('offline') }),
        refetch: refetch as unknown as ViewerContextValue['refetch'],
      }),
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    // `queryByText` gives null for a missing row, where `getByText` would throw.
    expect(screen.queryByText(row)).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each(pages)('%s: a spinner while the viewer loads, the rows once it is known', (_, page, row) => {
    const loading = renderWithHarness(page, {
      viewerContext: viewerValue(undefined, { hasToken: true, loading: true }),
    });
    expect(loading.container.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(loading.queryByText(row)).toBeNull();
    // Without this the loading page would stay in the document beside the second render, and
    // `screen` searches both.
    loading.unmount();

    renderWithHarness(page, { viewerContext: viewerValue(viewerAnswer()) });
    expect(screen.getByText(row)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
