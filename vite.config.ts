import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

const root = import.meta.dirname;

// Application shells: Italian at /app/, English at /app-en.html; /admin is served the Italian shell.
// The public pages' script is an entry of the same build, so it shares the one runtime instance;
// the pages find its address in the manifest.
export default defineConfig({
  plugins: [react()],
  publicDir: false,
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    manifest: true,
    chunkSizeWarningLimit: 900,
    rollupOptions: {
      input: {
        app: resolve(root, 'app/index.html'),
        'app-en': resolve(root, 'app-en.html'),
        assistant: resolve(root, 'site/scripts/assistant.ts'),
        community: resolve(root, 'site/scripts/community.ts'),
        'meta-return': resolve(root, 'site/scripts/meta-return.ts'),
      },
    },
  },
  server: {
    proxy: { '/api': 'http://localhost:8080' },
  },
});
