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

/** What each layer may not import; the layer table of ARCHITECTURE.md says why. */
export const importBoundaries = [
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
      // Pages reach every operation through their listener interface (`kespoNavigator<T>()`); the
      // frame's views find the core by `KespoNavigationToken`. Only the registration composes the
      // features' operations.
      forbid(
        '\\.navigation$',
        'Reach navigate operations through your listener interface with kespoNavigator<T>(), the core with KespoNavigationToken.',
      ),
    ],
  ),
  boundary(
    ['src/views/pages/**/*.navigation.ts'],
    [
      // A feature's operations know the core only by its narrow interface (`this.core`), and the
      // other features' operations by a listener interface (`this.core.navigator<T>()`).
      forbid(
        '(^|/)navigation/(kespo\\.navigation|navigation_token|alternative_navigator|navigation_composition)$',
        'A feature reaches the core through this.core, another feature through this.core.navigator<T>().',
      ),
      forbid(
        '(^|/)(presenter|repositories|services)/',
        'Navigate operations place pages; the pages take their data.',
      ),
    ],
  ),
  boundary(
    ['src/navigation/**'],
    [
      forbid(
        '(^|/)views/pages/[^/]+/[a-z_]+\\.navigation$',
        'The core knows no feature: a feature is composed in by its registration line.',
      ),
    ],
  ),
];
