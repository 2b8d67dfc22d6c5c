import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app is a static bundle; the sandbox server (sandbox/server.ts) hosts it in
// development and in the browser tests.
export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
  },
});
