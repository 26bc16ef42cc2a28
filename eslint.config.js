import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { kespoPlugin } from './eslint/file_name.rule.js';

/** An import the files of a layer may not name: `regex` is matched against the import's path. */
const forbid = (regex, message) => ({ regex, message });

/**
 * The imports a layer's files may not make. Tests stay outside: a test may assemble the layers
 * above its unit to check it in place.
 */
const boundary = (files, patterns, except = []) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}', ...except],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'coverage', 'playwright-report', 'test-results', 'node_modules'] },
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: globals.node },
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, kespo: kespoPlugin },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A `default` is a decision someone took; the rule is there for the switch that has none.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      // Kept whole, JSX attributes included: an async handler passed as `onClick` drops its failure,
      // so a handler says with `void` that it starts work nobody awaits.
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/unbound-method': 'error',
      'kespo/file-name': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'tests/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      // Tests hand methods around as mocks (`expect(obj.method)`, `vi.mocked(obj.method)`) and patch
      // prototypes jsdom lacks; none of those is ever called unbound.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  boundary(
    ['src/services/**', 'src/repositories/**'],
    [
      forbid(
        '(^|/)(navigation|presenter|views)/',
        'The data layer sits below navigation, presenters and views; take what you need as an argument.',
      ),
    ],
  ),
  boundary(
    ['src/presenter/**'],
    [
      forbid('(^|/)views/', 'A presenter knows no view; move the type it needs to models or enums.'),
      // The shell's collaborator interfaces and the tab and page names live in navigation and are
      // what the app-wide holders are made of; anything else there (the navigators, the pages) is the
      // wiring's to reach, and the `create_*` factories are that wiring for the root view.
      forbid(
        '(^|/)navigation/(?!(dependencies/|navigation_tab$|active_page$|app_scope$))',
        'A presenter holds state only; the page passes it navigation callbacks.',
      ),
    ],
    ['src/presenter/**/create_*.ts'],
  ),
  boundary(
    ['src/views/**'],
    [
      forbid(
        '(^|/)services/',
        'Views never reach a service; the page takes a repository from the container.',
      ),
    ],
  ),
);
