import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { boundariesConfig } from './eslint.boundaries.js';

// Components the app binds itself, so that the first screen carries only what it shows.
const ionicBindingsOfOurOwn = {
  name: '@ionic/react',
  importNames: [
    'IonAlert',
    'IonBackButton',
    'IonInfiniteScroll',
    'IonInfiniteScrollContent',
    'IonItem',
    'IonItemDivider',
    'IonItemOption',
    'IonItemOptions',
    'IonItemSliding',
    'IonList',
    'IonListHeader',
    'IonLoading',
    'IonModal',
    'IonNote',
    'IonPopover',
    'IonRadio',
    'IonRadioGroup',
    'IonRefresher',
    'IonRefresherContent',
    'IonSelect',
    'IonSelectOption',
    'IonSkeletonText',
    'IonText',
    'IonTextarea',
    'IonToast',
    'IonToggle',
    'useIonAlert',
    'useIonLoading',
    'useIonToast',
  ],
  message:
    'Overlays come from src/app/ionic/overlays (defined on first use) and toasts from useToastContext; components only pages loaded on demand show come from src/app/ionic/pageComponents.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      '**/dist',
      'src/api/generated',
      'node_modules',
      'test-results',
      'playwright-report',
      // The native projects: generated, and holding a copy of the web build after a sync.
      'android',
      'ios',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: { allowDefaultProject: ['bench/baseline/vite.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': ['error', { paths: [ionicBindingsOfOurOwn] }],
    },
  },
  boundariesConfig,
  {
    // The app writes to the console through src/platform/logger.ts alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/logger.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Pages call the mutation hooks beside their feature, which own the cache update and the toast.
    files: ['src/**/*Page.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ionicBindingsOfOurOwn,
            {
              name: '@apollo/client',
              importNames: ['useMutation'],
              message: 'Pages call a mutation hook of their feature (use<Action>.ts) instead of useMutation.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place that wraps Ionic's own bindings, and tests, which stub them.
    files: ['src/app/ionic/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests hand mocked methods to expect() and to Testing Library and Playwright
    // helpers, which never call them with a wrong `this`; their doubles of async
    // services are async without awaiting anything, and vi.mock types the
    // original module as `typeof import(...)`.
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'src/**/*TestHarness.tsx'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
  {
    // Playwright fixtures call their `use` callback, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
