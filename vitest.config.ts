/*
 * Runs the unit tests under jsdom with React transforms, feeding them the same kind of
 * compile-time constants the source reads.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { cacheSnapshotVersion } from './vite/cacheSnapshotVersion.ts';

/**
 * `define` pastes raw source text, so 'true' becomes a boolean while the version needs
 * JSON.stringify to stay a string literal; `non-scoped` keeps CSS module class names unhashed, so
 * tests can match them as written.
 */
export default defineConfig({
  plugins: [react()],
  define: {
    __LUMORA_DEBUG_BUILD__: 'true',
    __LUMORA_CACHE_VERSION__: JSON.stringify(cacheSnapshotVersion(import.meta.dirname)),
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'devservice/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
      'vite/**/*.test.ts',
    ],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    server: { deps: { inline: [/@ionic/, /ionicons/] } },
  },
});
