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
    // A poll waits for what the page will show, like a locator does: the default second is shorter than some of the
    // app's own timed rules (the parents' gate judges 600 ms after the last key, then shakes for 400 ms).
    expect: { poll: { timeout: 10_000 } },
    // One browser, one built app: the files share them, so run them one by one.
    fileParallelism: false,
  },
});
