import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { initI18n } from '../i18n/initI18n';

// Apollo's warnings and errors in words, not as links: in a quiet run each one points at a real fault.
loadDevMessages();
loadErrorMessages();

// Components under test read real English texts, as users do.
await initI18n();

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});

// Ionic's app element finishes its start-up on a short timer (no idle callback in jsdom); a file
// whose tests end sooner would tear the window down under it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
