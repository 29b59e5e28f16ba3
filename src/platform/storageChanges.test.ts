/*
 * Checks how toStorageChange turns a browser storage event into a change of an app key. The events
 * are plain objects, as the function reads just three fields.
 */
import { toStorageChange } from './storageChanges';

describe('toStorageChange', () => {
  // "CapacitorStorage.language" loses its prefix and is a known key; "CapacitorStorage.other" has
  // the prefix but is not declared in storageKeys, so it gives undefined.
  it.each([
    [
      'a key of the app',
      { key: 'CapacitorStorage.language', newValue: 'de', oldValue: 'en' },
      { key: 'language', newValue: 'de', oldValue: 'en' },
    ],
    [
      'the token removed',
      { key: 'CapacitorStorage.accessToken', newValue: null, oldValue: 't' },
      { key: 'accessToken', newValue: null, oldValue: 't' },
    ],
    [
      'every key cleared',
      { key: null, newValue: null, oldValue: null },
      { key: undefined, newValue: null, oldValue: null },
    ],
    ['a key of another library', { key: 'ph_distinct_id', newValue: 'x', oldValue: null }, undefined],
    [
      'an unknown key under the prefix',
      { key: 'CapacitorStorage.other', newValue: 'x', oldValue: null },
      undefined,
    ],
  ])('%s', (_case, event, change) => {
    expect(toStorageChange(event)).toEqual(change);
  });
});
