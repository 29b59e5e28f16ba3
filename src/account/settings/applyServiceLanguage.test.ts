import { storage } from '../../platform/storage';
import { applyServiceLanguage } from './applyServiceLanguage';
import { storageKeys } from '../../platform/storageKeys';

describe('applyServiceLanguage', () => {
  it('switches the interface, remembers the language and refetches everything', async () => {
    // Both fakes append to this list when called, so the test can prove that the interface
    // switches before the reset starts.
    const order: string[] = [];
    const catalogue = { changeLanguage: vi.fn(() => Promise.resolve(void order.push('language'))) };
    const client = { resetStore: vi.fn(() => Promise.resolve(void order.push('reset'))) };

    await applyServiceLanguage(catalogue as never, client as never, 'es');

    expect(catalogue.changeLanguage).toHaveBeenCalledWith('es');
    expect(await storage.get(storageKeys.language)).toBe('es');
    expect(order).toEqual(['language', 'reset']);
  });

  it('catches a reset that rejects while a query is in flight', async () => {
    // Silences the expected warning and lets the test assert that the rejection was reported, not
    // swallowed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = {
      resetStore: vi.fn(() => Promise.reject(new Error('Store reset while query was in flight'))),
    };

    await expect(
      applyServiceLanguage({ changeLanguage: vi.fn(() => Promise.resolve()) } as never, client, 'fr'),
    ).resolves.toBeUndefined();
    expect(await storage.get(storageKeys.language)).toBe('fr');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('without a language in the reply keeps the interface and still refetches', async () => {
    const catalogue = { changeLanguage: vi.fn(() => Promise.resolve()) };
    const client = { resetStore: vi.fn(() => Promise.resolve([])) };
    await applyServiceLanguage(catalogue as never, client, null);
    expect(catalogue.changeLanguage).not.toHaveBeenCalled();
    // The tests above store 'es' and 'fr', so this null relies on storage starting empty for each
    // test.
    expect(await storage.get(storageKeys.language)).toBeNull();
    expect(client.resetStore).toHaveBeenCalledTimes(1);
  });
});
