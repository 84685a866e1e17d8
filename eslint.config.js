// The lint of the whole tree: the language's and the compiler's recommended rules, the
// rules of hooks, and the layer rules of ARCHITECTURE.md ("Who may import whom"), each
// written once below as the imports a layer may not make.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const MODULES = ['core', 'media', 'users', 'frimbobee', 'frimbobot', 'frimboTulvan', 'frimboChat'];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/*Testing.ts', '**/*Testing.tsx'];
const CODE = ['**/*.{ts,tsx,mjs,js}'];

/** One forbidden group of import paths, with the rule it breaks. */
const no = (group, message, allowTypeImports = false) => ({ group, message, allowTypeImports });
/** The import paths that one regular expression matches, with the rule they break. */
const noRe = (regex, message, allowTypeImports = false) => ({ regex, message, allowTypeImports });

const up = {
  framework: no(['@framework', '@framework/*'], 'the framework sits above this layer: it may not be imported here'),
  kit: no(['@ui-kit', '@ui-kit/*'], 'the kit sits above this layer: it may not be imported here'),
  app: no(['@src/*'], 'the app sits above this layer: it may not be imported here'),
  tools: no(['@tools/*'], 'tools sit on top: nothing under src or below imports them'),
  e2e: no(['@e2e/*'], 'the browser tests sit on top: nothing imports them'),
  dev: no(['@src/dev', '@src/dev/*'], 'the development pages sit on top: no module imports them'),
  modules: no(['@src/modules', '@src/modules/*'], 'the modules sit above this layer: it may not be imported here'),
};

/** Relative paths that climb out of a file's folder this many levels or more. */
const climbing = (levels) => no([`${'../'.repeat(levels)}*`], 'a path that leaves its module or layer names it by its alias (@framework/…, @src/modules/<m>, …)');

/** The imports every file of a layer may not make (`export … from` counts as an import too). */
const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
});

/**
 * The relative paths that leave a folder's module or layer, by the files' depth in it:
 * a rule of its own, since a file's later block replaces an earlier block's list of the
 * same rule.
 */
const staysInside = (files, levels, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns: [climbing(levels)] }] },
});

/**
 * A module's code imports another module only through that module's index, and core none
 * at all; the app's types (`@src/modules/appState`) are named by type only. The views the
 * hub draws of other modules come through their lazily loaded surface (the chat's screens
 * index), which keeps them off the first load.
 */
function moduleRules(module) {
  const others = MODULES.filter((m) => m !== module);
  // The hub draws the chat's view: it comes through the chat's screens index.
  const views = module === 'frimboTulvan' ? '(?!frimboChat/screens$)' : '';
  const reaching =
    module === 'core'
      ? noRe(`^@src/modules/(${others.join('|')})(/|$)`, 'core, which every module builds on, imports no other module')
      : noRe(`^@src/modules/${views}(${others.join('|')})/`, "another module is imported through its index only (@src/modules/<m>), or for the views the hub draws, the chat's screens index");
  return restrict(
    [`src/modules/${module}/**/*.{ts,tsx}`],
    [
      reaching,
      noRe('^@src/modules(/index)?$', 'the module list is the app start\u2019s: a module does not import it'),
      no(['@src/modules/appState'], 'the app\u2019s types are named by type only', true),
      no(['@src/modules/testing', '@src/modules/testing/*', '@src/modules/*/testing', '@src/modules/*/testing/*'], 'test rigs are for tests'),
      noRe('^@ui-kit/(?!testing$)', 'modules import the kit through its surface only (@ui-kit)'),
      no(['@ui-kit/testing'], 'the kit\u2019s rigs are for tests'),
      up.dev,
      up.tools,
      up.e2e,
    ],
    TESTS,
  );
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/screenshots/**', '**/*.d.ts', '**/*.d.mts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // The rules of hooks; the compiler's further rules are not ours: no compiler builds this
    // app, and its views read their animated values in render by design.
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: CODE,
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly', __DEV_PAGES__: 'readonly', __APP_VERSION__: 'readonly', __APP_BUILD__: 'readonly' } },
    rules: {
      // Unused names are the compiler's to find (noUnusedLocals, noUnusedParameters).
      '@typescript-eslint/no-unused-vars': 'off',
      'no-unused-vars': 'off',
      // The framework's descriptor contract takes components and records of any type.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },

  // Platform imports nothing of the project above it.
  restrict(['platform/**/*.{ts,tsx}'], [up.framework, up.kit, up.app, up.tools, up.e2e], ['platform/*.ts']),
  restrict(['platform/*.ts'], [up.framework, up.kit, up.app, up.tools, up.e2e]),
  // The framework imports only the platform.
  restrict(['framework/**/*.{ts,tsx}'], [up.kit, up.app, up.tools, up.e2e], ['framework/*.ts']),
  restrict(['framework/*.ts'], [up.kit, up.app, up.tools, up.e2e]),
  // The kit imports only the framework and the platform.
  restrict(['ui-kit/**/*.{ts,tsx}'], [up.app, up.tools, up.e2e]),
  // What the modules share sits below them and above the framework.
  restrict(['src/shared/**/*.{ts,tsx}'], [up.modules, up.dev, up.kit, up.tools, up.e2e]),
  // Each module's own lines, and one folder's depth of relative paths inside it.
  ...MODULES.map(moduleRules),
  // The import rules read static imports only: a module's code fetched later asks the kit's
  // surface for it too (its loaders), not a path inside the kit.
  {
    files: ['src/modules/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', { selector: 'ImportExpression[source.value=/^@ui-kit.lib/]', message: 'modules fetch the kit\u2019s views through its surface\u2019s loaders (@ui-kit)' }] },
  },

  // No relative path leaves its module or layer, and none climbs three folders anywhere.
  staysInside(CODE, 3, ['**/*.config.ts']),
  staysInside(['platform/*.ts', 'framework/*.ts', 'src/shared/*.ts', 'src/modules/*/*.{ts,tsx}', 'src/modules/*.ts'], 1),
  staysInside(['platform/*/*.{ts,tsx}', 'framework/*/*.{ts,tsx}', 'src/modules/*/*/*.{ts,tsx}'], 2),
  // Tests and rigs of the modules may reach into any module and rig, and into the stand-in
  // services they test a client against for real; not into the development pages, the
  // browser tests, the kit's files or any other tool.
  restrict(
    TESTS.map((t) => `src/${t}`),
    [noRe('^@tools/(?!services/)', 'a test under src imports of tools only the stand-in services'), up.e2e, up.dev, no(['@ui-kit/lib/*'], 'the kit is imported through its surface, its rigs through @ui-kit/testing')],
  ),
  // Nothing under src imports tools or the browser tests (the development pages neither).
  restrict(['src/*.{ts,tsx}', 'src/dev/**/*.{ts,tsx}'], [up.tools, up.e2e], TESTS),
  // Tools and browser tests import what they test, not each other's helpers; what both
  // use (the Chromium finder, the strokes, the viewports) lives in tools/test.
  restrict(['tools/**/*.{ts,tsx,mjs}'], [up.e2e]),
  restrict(
    ['e2e/**/*.{ts,tsx,mjs}'],
    [noRe('^@tools/(?!(services|content|test)/)', 'the browser tests use of tools only the stand-in services and content and the shared helpers in tools/test')],
  ),
);
