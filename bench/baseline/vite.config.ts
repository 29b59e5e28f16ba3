import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built the same way as the app, Ionic's tree-shaking included.
const ionicModulesWithoutSideEffects =
  /node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/])|ionicons[\\/]/;

export default defineConfig({
  root: __dirname,
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicModulesWithoutSideEffects.test(id) },
    },
  },
});
