/*
 * Parses the seeding page, runs its script in the test window and checks what reached
 * localStorage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seedPage, seededTitle } from './seedPage';

describe('seedPage', () => {
  afterEach(() => localStorage.clear());

  it('writes every entry, markup in a value included, and then takes its title', () => {
    const storage = {
      'CapacitorStorage.accessToken': 'token',
      'CapacitorStorage.graphqlCacheSnapshot': '{"note":"</script><script>alert(1)</script>","n":1}',
    };
    const page = new DOMParser().parseFromString(seedPage(storage), 'text/html');
    // An unescaped closing tag in the value would end the script early and leave a second script
    // element here.
    expect(page.scripts).toHaveLength(1);

    // Run as the browser runs it, in this test's window.
    const script = document.createElement('script');
    // Scripts in a DOMParser document do not run; a newly created element does once it is
    // appended.
    script.textContent = page.scripts[0].textContent;
    document.head.append(script);

    expect(Object.fromEntries(Object.entries(localStorage))).toEqual(storage);
    expect(document.title).toBe(seededTitle);
  });
});
