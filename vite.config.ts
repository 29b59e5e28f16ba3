import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { isDebugBuild } from './buildSettings.ts';
import { apolloClientImports } from './vite/apolloClientImports.ts';
import { cacheSnapshotVersion } from './vite/cacheSnapshotVersion.ts';
import { compileHints } from './vite/compileHints.ts';
import { deferredStyles } from './vite/deferredStyles.ts';
import { launchFailure } from './vite/launchFailure.ts';
import { browserKeyPrefix } from './src/platform/browserStorage.ts';
import { storageKeys } from './src/platform/storageKeys.ts';
import { graphqlDocumentImports } from './vite/graphqlDocumentImports.ts';
import { ionicReactImports } from './vite/ionicReactImports.ts';
import { ioniconModules } from './vite/ioniconModules.ts';
import { oneModeStyles } from './vite/oneModeStyles.ts';
import { ionicMode } from './src/app/ionic/ionicMode.ts';
import { outletMountTransition } from './vite/outletMountTransition.ts';

// Ionic declares no side-effect-free modules, so without this every component
// of the library lands in the bundle. Everything the app uses is imported, and
// the browser tests prove each overlay and icon is still registered.
const ionicModulesWithoutSideEffects =
  /node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/])|ionicons[\\/]/;

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    graphqlDocumentImports(),
    ionicReactImports(),
    apolloClientImports(),
    ioniconModules(),
    oneModeStyles(ionicMode),
    compileHints(),
    deferredStyles(),
    launchFailure(browserKeyPrefix + storageKeys.language),
    outletMountTransition(),
  ],
  define: {
    __LUMORA_DEBUG_BUILD__: JSON.stringify(
      isDebugBuild({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
    ),
    __LUMORA_CACHE_VERSION__: JSON.stringify(cacheSnapshotVersion(import.meta.dirname)),
    // Apollo keeps its development checks behind this flag; a build for users drops them.
    'globalThis.__DEV__': JSON.stringify(mode !== 'production'),
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: {
    target: 'es2022',
    rolldownOptions: {
      // Every chunk and stylesheet loaded on demand is named in the first chunk's preload lists
      // and imports: by its hash alone, those names cost 2 KB gzip less there. The entry and its
      // stylesheet keep their names.
      output: {
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: ({ names }) =>
          names.includes('index.css') ? 'assets/[name]-[hash][extname]' : 'assets/[hash][extname]',
      },
      treeshake: {
        moduleSideEffects: (id: string) => !ionicModulesWithoutSideEffects.test(id),
        // A few of @ionic/react's bindings lack the pure mark the others carry, so
        // unused ones (ion-nav) would stay in the bundle.
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
      },
    },
  },
}));
