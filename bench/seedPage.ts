// A page of the benchmark's own, on the app's origin, that writes the seeded
// user's storage: opened first, so that Lighthouse's own load of the app finds
// the user signed in without a script of ours running inside that load.

export const seedPagePath = '/bench-seed';
/** The title the page takes once the storage is written. */
export const seededTitle = 'seeded';

export function seedPage(storage: Record<string, string>): string {
  // Inside a script element only "<" can end it early; the escape keeps the JSON's meaning.
  const entries = JSON.stringify(storage).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>seeding</title>
    <script>
      for (const [key, value] of Object.entries(${entries})) localStorage.setItem(key, value);
      document.title = ${JSON.stringify(seededTitle)};
    </script>
  </head>
</html>
`;
}
