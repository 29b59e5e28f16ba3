import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app's scripture card with the app's styles, built the way the app is.
export default defineConfig({
  root: __dirname,
  plugins: [react()],
  define: { __LUMORA_DEBUG_BUILD__: 'false' },
  build: { target: 'es2022', outDir: 'dist', emptyOutDir: true },
});
