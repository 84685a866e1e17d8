import { defineConfig, mergeConfig } from 'vitest/config';
import appConfig from '../../../vite.config';

// The hub's measurement runs on the unit tests' ground (jsdom, the app's aliases, the
// real store), not among the tests: it is picked up by its own name only.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    test: { include: ['tools/bench/hub/*.measure.tsx'], reporters: ['dot'] },
  }),
);
