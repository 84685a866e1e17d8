import { defineConfig } from 'vitest/config';
import appConfig from '../vite.config';

// The roads make their starting states with the app's own store, so they resolve its modules as the app does.
const app = appConfig({ mode: 'development', command: 'serve' });

export default defineConfig({
  plugins: app.plugins,
  resolve: app.resolve,
  define: app.define,
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // One browser, one built app: the files share them, so run them one by one.
    fileParallelism: false,
  },
});
