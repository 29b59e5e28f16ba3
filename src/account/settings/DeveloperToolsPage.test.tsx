/*
 * Renders the developer page at its own route next to a stub settings page, with a viewer who does
 * or does not have the flag. The cases cover the rows shown, the redirect, and the effect of a
 * cache reset on storage and requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { serviceBaseUrl } from '../../config';
import { storageKeys } from '../../platform/storageKeys';
import { initI18n } from '../../i18n/initI18n';
import { storage } from '../../platform/storage';
import { DeveloperToolsPage } from './DeveloperToolsPage';
import { renderWithHarness, viewerAnswer } from '../../test/testHarness';

/**
 * Allows more than the default one second of waitFor for the first render to settle.
 */
const settle = { timeout: 5000 };
/**
 * The flag's name and value are both set, so the page should join them as "DeveloperTools=on".
 */
const flagged = viewerAnswer({
  id: '42',
  featureFlags: [{ __typename: 'FeatureFlag', name: 'DeveloperTools', value: 'on', type: 'boolean' }],
});

/**
 * The stub route makes the redirect visible as text.
 */
function renderAt(viewer = flagged) {
  return renderWithHarness(
    <Routes>
      <Route path="/tabs/settings/developer-tools" element={<DeveloperToolsPage />} />
      <Route path="/tabs/settings" element={<p>settings page</p>} />
    </Routes>,
    { viewer, route: '/tabs/settings/developer-tools' },
  );
}

describe('DeveloperToolsPage', () => {
  beforeAll(async () => {
    initI18n();
  });

  it('shows the build, the device and the viewer', async () => {
    renderAt();
    await waitFor(() => expect(screen.getByText('42')).toBeInTheDocument(), settle);
    // The service and the web address are the same in a development build.
    expect(screen.getAllByText(serviceBaseUrl, { selector: 'ion-note' }).length).toBeGreaterThan(0);
    expect(screen.getByText('DeveloperTools=on')).toBeInTheDocument();
    expect(screen.getByText('Debug environment')).toBeInTheDocument();
  });

  it('sends a viewer without the flag back to the settings', async () => {
    // The default viewer comes without the developer flag.
    renderAt(viewerAnswer());
    await waitFor(() => expect(screen.getByText('settings page')).toBeInTheDocument(), settle);
  });

  it('clears the saved cache and refetches', async () => {
    // Seeds a snapshot, so that the null read at the end proves a removal.
    await storage.set(storageKeys.cacheSnapshot, '{"ROOT_QUERY":{}}');
    const { toast, sentNames } = renderAt();
    await waitFor(() => expect(screen.getByText('Clear the saved cache')).toBeInTheDocument(), settle);
    act(() => void fireEvent.click(screen.getByText('Clear the saved cache')));
    await waitFor(() =>
      expect(toast.presentToast).toHaveBeenCalledWith({
        message: 'Saved cache cleared; the open pages fetched their data again.',
        duration: 2000,
      }),
    );
    // The toast comes after both the removal and the store reset, so having waited for it makes
    // these two checks reliable.
    expect(await storage.get(storageKeys.cacheSnapshot)).toBeNull();
    // One viewer request belongs to the first load, so a second one is needed to show the refetch.
    expect(sentNames('viewer').length).toBeGreaterThan(1);
  });
});
