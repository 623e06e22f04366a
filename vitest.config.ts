import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['{app,site-runtime,locales,creation,account,results,admin,site,examples,service,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    passWithNoTests: true,
    // A busy machine (CI beside other work) can slow a heavy case past the 5 s default.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
