import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@framework\//, replacement: here('./framework/') },
      { find: /^@ui-kit$/, replacement: here('./ui-kit/index.ts') },
      { find: /^@ui-kit\//, replacement: here('./ui-kit/') },
      { find: /^@platform\//, replacement: here('./platform/') },
      { find: /^@src\//, replacement: here('./src/') },
      { find: /^@tools\//, replacement: here('./tools/') },
      { find: /^@e2e\//, replacement: here('./e2e/') },
    ],
    extensions: ['.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animation code calls `global.cancelAnimationFrame`; browsers name it globalThis.
    global: 'globalThis',
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
    // The development pages open any screen with any properties, which a family's device must
    // not offer: only a build that asks for them (npm start, the browser tests) holds them.
    __DEV_PAGES__: JSON.stringify(process.env.VITE_DEV_PAGES === '1'),
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: process.env.VITE_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      // The kit's modules only define views and styles, and the topic bot's phrase matchers
      // are pure functions: one that nothing loaded uses needs no evaluating, so importing the
      // kit's surface, or the topic bot's index for the chat's matcher, adds nothing to the
      // first load.
      treeshake: {
        moduleSideEffects: [
          { test: /\/ui-kit\/lib\/.*\.tsx?$/, sideEffects: false },
          { test: /\/src\/modules\/frimbobot\/phrases\/.*\.tsx?$/, sideEffects: false },
        ],
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['{framework,ui-kit,src,platform,tools}/**/*.test.{ts,tsx}'],
    setupFiles: [here('./tools/test/setup.ts')],
    restoreMocks: true,
    // react-native-web swaps in instant stand-in animations under NODE_ENV "test"; the kit's
    // animations are tested for real on fake clocks, so tests run under "development".
    env: { NODE_ENV: 'development' },
  },
}));
