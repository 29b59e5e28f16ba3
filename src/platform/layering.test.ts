// Device services sit under everything else: they may use the build settings and
// each other, never the service client, the app's shared pieces or a feature.
const allowed = /^(\.\/|\.\.\/config$|\.\.\/debugEnvironment$)/;

const sources = import.meta.glob<string>(['./*.ts', './*.tsx', '!./*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('src/platform', () => {
  it('holds modules to check', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(10);
  });

  it.each(Object.entries(sources))('%s imports only device services and build settings', (_name, source) => {
    const relative = [...source.matchAll(/from '(\.[^']*)'/g)].map((match) => match[1]);
    expect(relative.filter((path) => !allowed.test(path))).toEqual([]);
  });
});
