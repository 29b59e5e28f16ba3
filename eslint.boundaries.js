import boundaries from 'eslint-plugin-boundaries';

// The layers of src/, from the top: each folder may import only the folders
// listed for it (and itself). Features never reach sideways, shared pieces never
// reach up into a feature, and the order below has no loop, so no two folders
// can import each other.
const base = ['config', 'routes', 'debugEnvironment'];
const bottom = ['app', 'api', 'i18n', 'platform', ...base];
const leafFeatures = ['account', 'devotionals', 'guidance', 'prayers', 'scripture', 'wall'];
const composingFeatures = ['home', 'onboarding'];
const sharedLayers = {
  'shared/ui': bottom,
  'shared/dates': bottom,
  'shared/candles': bottom,
  'shared/todaysDevotional': bottom,
  'shared/conversation': ['shared/ui', ...bottom],
  'shared/header': ['shared/ui', ...bottom],
  'shared/share': ['shared/ui', 'shared/dates', ...bottom],
};
const shared = Object.keys(sharedLayers);
export const featureFolders = ['root', ...composingFeatures, ...leafFeatures];

export const layers = {
  main: ['root', 'theme', ...bottom],
  root: [...composingFeatures, ...leafFeatures, ...shared, ...bottom],
  ...Object.fromEntries(
    composingFeatures.map((feature) => [feature, [...leafFeatures, ...shared, ...bottom]]),
  ),
  ...Object.fromEntries(leafFeatures.map((feature) => [feature, [...shared, ...bottom]])),
  ...sharedLayers,
  app: ['api', 'i18n', 'platform', ...base],
  api: ['platform', ...base],
  i18n: ['platform', ...base],
  // Device services sit under everything else: they may use the build settings
  // and each other, never the service client, the app's shared pieces or a feature.
  platform: ['config', 'debugEnvironment'],
  routes: [],
  config: [],
  debugEnvironment: ['config'],
  theme: [],
};
// The component-test harness provides the contexts of every layer, features included;
// tests and their helpers anywhere may use it.
layers.test = Object.keys(layers);
const testFiles = ['**/*.test.{ts,tsx}', '**/*ForTests.{ts,tsx}', '**/*TestData.ts', '**/render*Page.tsx'];

// The only imports against the layers, each kept on purpose and saying why: the
// files named may import what their layer may, and the layers in `to` as well.
export const exceptions = [
  {
    files: 'src/i18n/catalogue.test.ts',
    layer: 'i18n',
    to: ['app'],
    reason: 'the catalogue test checks the denomination rows in the order the app sorts them',
  },
];

// Folders are elements; the files directly in src/ are one element, `src`, told
// apart by their file category, as are tests and the files an exception names.
const topFiles = ['main', ...base];
const folders = Object.keys(layers).filter((type) => !topFiles.includes(type));
const exceptionCategory = (index) => `exception ${index + 1}`;
const elements = [
  ...folders.map((type) => ({ type, pattern: `src/${type}` })),
  { type: 'src', pattern: 'src' },
];
const files = [
  ...testFiles.map((pattern) => ({ category: 'test', pattern })),
  ...topFiles.map((category) => ({ category, pattern: `src/${category}.{ts,tsx}` })),
  ...exceptions.map(({ files: pattern }, index) => ({ category: exceptionCategory(index), pattern })),
];

/** The policies that let `from` import the layers in `targets`. */
function allowing(from, targets) {
  const folderTargets = targets.filter((type) => folders.includes(type));
  const fileTargets = targets.filter((type) => topFiles.includes(type));
  return [
    { from, allow: { to: { element: { types: folderTargets } } } },
    ...(fileTargets.length
      ? [{ from, allow: { to: { element: { type: 'src' }, file: { categories: fileTargets } } } }]
      : []),
  ];
}
const selectorOf = (layer) =>
  topFiles.includes(layer)
    ? { element: { type: 'src' }, file: { categories: layer } }
    : { element: { type: layer } };

export const boundariesConfig = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    'boundaries/elements': elements,
    'boundaries/files': files,
    'boundaries/include': ['src/**/*'],
    'boundaries/ignore': ['src/api/generated/**'],
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        policies: [
          ...Object.entries(layers).flatMap(([layer, allowed]) =>
            allowing(selectorOf(layer), [layer, ...allowed]),
          ),
          { from: { file: { categories: 'test' } }, allow: { to: { element: { type: 'test' } } } },
          ...exceptions.flatMap(({ layer, to }, index) =>
            allowing({ ...selectorOf(layer), file: { categories: exceptionCategory(index) } }, to),
          ),
        ],
        message:
          '{{ from.element.type }} may not import {{ to.element.type }} {{ to.file.categories }}: src/ imports run downward only (root, composing features, leaf features, shared, then app, api, i18n, platform); see eslint.boundaries.js',
      },
    ],
  },
};
