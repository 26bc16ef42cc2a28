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
    ],
  ),
];
