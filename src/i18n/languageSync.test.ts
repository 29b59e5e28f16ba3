/*
 * Runs `syncLanguage` against a small fake catalogue and the app's storage module, covering who
 * wins between the viewer's language, the stored one and the current one. Each case builds its own
 * catalogue and, where it matters, writes the stored code first.
 */
import { storage } from '../platform/storage';
import { syncLanguage } from './languageSync';
import { storageKeys } from '../platform/storageKeys';

/**
 * `change` writes the field that `current` reads, so a later read sees the new language, and the
 * spy tells whether a change was asked for at all.
 */
function fakeCatalogue(initial: string | undefined) {
  const catalogue = {
    language: initial,
    current: () => catalogue.language,
    change: vi.fn((next: string) => {
      catalogue.language = next;
    }),
  };
  return catalogue;
}

/**
 * `syncLanguage` does not wait for its storage write, so a turn of the timer queue gives that
 * write time to finish before the test reads it back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('syncLanguage', () => {
  it('applies and stores the viewer language', async () => {
    const catalogue = fakeCatalogue('es');
    await syncLanguage(catalogue, { loading: false, viewerLanguage: 'de' }, () => 'de');
    await settle();
    expect(catalogue.language).toBe('de');
    expect(await storage.get(storageKeys.language)).toBe('de');
  });

  it.each([
    ['while the viewer loads', { loading: true, viewerLanguage: 'de' }, 'es'],
    ['when the viewer language is current', { loading: false, viewerLanguage: 'es' }, 'es'],
  ])('does nothing %s', async (_case, state, expected) => {
    const catalogue = fakeCatalogue('es');
    await syncLanguage(catalogue, state, () => state.viewerLanguage);
    expect(catalogue.change).not.toHaveBeenCalled();
    expect(catalogue.language).toBe(expected);
  });

  it.each([
    ['a stored supported language is applied', 'de', 'de'],
    ['a stored region code is ignored', 'MX', 'fr'],
  ])('without a viewer language: %s', async (_case, stored, expected) => {
    await storage.set(storageKeys.language, stored);
    const catalogue = fakeCatalogue('fr');
    await syncLanguage(catalogue, { loading: false, viewerLanguage: undefined }, () => undefined);
    expect(catalogue.language).toBe(expected);
  });

  it('keeps the language a fresh start has none of, so the welcome step decides', async () => {
    await storage.set(storageKeys.language, 'de');
    const catalogue = fakeCatalogue(undefined);
    // A null viewer language counts as none and so equals the unset current one: the check returns
    // before it reads the stored `de`.
    await syncLanguage(catalogue, { loading: false, viewerLanguage: null }, () => null);
    expect(catalogue.change).not.toHaveBeenCalled();
  });

  it('lets a viewer language that arrives during the stored-language read win', async () => {
    await storage.set(storageKeys.language, 'de');
    const catalogue = fakeCatalogue('fr');
    const viewer: { language?: string } = {};
    const sync = syncLanguage(
      catalogue,
      { loading: false, viewerLanguage: undefined },
      () => viewer.language,
    );
    // The call has already run up to its storage read. This assignment lands before that read
    // resumes, so the second look at the viewer finds `it` and the stored `de` is dropped.
    viewer.language = 'it';
    await sync;
    expect(catalogue.change).not.toHaveBeenCalledWith('de');
  });
});
