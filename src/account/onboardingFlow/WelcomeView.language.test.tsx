import { waitFor } from '@testing-library/react';
import { renderWithHarness, viewerValue } from '../../test/testHarness';
import { appCatalogue } from '../../i18n/initI18n';
import { getDeviceLanguageCode } from '../../platform/device';
import { WelcomeView } from './WelcomeView';

vi.mock('../../platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/device')>()),
  getDeviceLanguageCode: vi.fn(),
}));

// Its own file: the catalogue must not have had a language set by an earlier test.
describe('WelcomeView on a fresh start', () => {
  it('sets English, when that is the language it picks, like any other choice', async () => {
    vi.mocked(getDeviceLanguageCode).mockResolvedValue('en');
    document.documentElement.lang = '';
    expect(appCatalogue.currentLanguage).toBeUndefined();
    const changes: string[] = [];
    const stop = appCatalogue.on('languageChanged', (language) => changes.push(language));
    renderWithHarness(<WelcomeView />, { route: '/onboarding', viewerContext: viewerValue(undefined) });
    await waitFor(() => expect(appCatalogue.currentLanguage).toBe('en'));
    expect(changes).toEqual(['en']);
    expect(document.documentElement.lang).toBe('en');
    stop();
  });
});
