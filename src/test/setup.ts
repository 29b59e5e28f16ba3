import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { initI18n } from '../i18n/initI18n';

// Apollo's warnings and errors in words, not as links: in a quiet run each one points at a real fault.
loadDevMessages();
loadErrorMessages();

// Components under test read real English texts, as users do: the whole table, as every page but the first screen gets it.
await initI18n().completeFallback();

// A busy machine (CI, or two suites side by side) can take over a second to bring in a lazy page's code.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});

// Ionic finishes some work on timers after a test: the app element's start-up (no idle callback
// in jsdom) and the dismissal of an overlay that unmounted open. A file whose tests end sooner
// would tear the window down under them.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));
