import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { initI18n } from '../i18n/initI18n';

// Components under test read real English texts, as users do.
await initI18n();

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
