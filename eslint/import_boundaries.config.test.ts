/*
 * Checks the import boundaries by linting a single import statement as if it stood in a file of a
 * given layer. One table lists imports that must be refused, the other imports that must pass,
 * including the exceptions made for tests, holder factories and a few navigation modules. Neither
 * the importing file nor its target has to exist, because the boundaries match on path text.
 */
import { Linter } from 'eslint';
import { importBoundaries } from './import_boundaries.config.js';

/** Whether the layer of `filename` may import `specifier`. */
function allowed(filename: string, specifier: string): boolean {
  const linter = new Linter({ configType: 'flat', cwd: '/repo' });
  const messages = linter.verify(
    `import '${specifier}';`,
    [{ files: ['**/*.{ts,tsx}'], languageOptions: { sourceType: 'module' } }, ...importBoundaries],
    { filename: `/repo/${filename}` },
  );
  // A parse error or any other message is thrown rather than counted, or a broken setup would look
  // like a refused import and the first table would pass for the wrong reason.
  const failures = messages.filter((message) => message.ruleId !== 'no-restricted-imports');
  if (failures.length > 0) throw new Error(failures.map((message) => message.message).join('\n'));
  return messages.length === 0;
}

describe('the import boundaries', () => {
  it.each([
    ['services', 'src/services/auth/oauth.service.ts', '../../navigation/root_handle'],
    ['services', 'src/services/auth/testing/auth_test_context.ts', '../../../navigation/screen_takeover'],
    ['services', 'src/services/auth/oauth.service.ts', '../../presenter/auth/auth_presenter'],
    ['repositories', 'src/repositories/session/stored_session_lookup.ts', '../../views/kespo'],
    ['repositories', 'src/repositories/session/session.repository.ts', '../../navigation/app_scope'],
    ['presenters', 'src/presenter/auth/pin_code/edit_pin_code_state.ts', '../../../views/components/x'],
    ['presenters', 'src/presenter/app/appbar_presenter.ts', '../../navigation/kespo.navigation'],
    ['presenters', 'src/presenter/app/appbar_presenter.ts', '../../navigation/lazy_frame_pages'],
    ['views', 'src/views/layout/tab_bar.tsx', '../../services/storage/storage.service'],
    ['views', 'src/views/pages/gallery/gallery_page.tsx', '../../../services/infinity/infinity_service'],
  ])('keep %s from %s importing %s', (_, filename, specifier) => {
    expect(allowed(filename, specifier)).toBe(false);
  });

  // For a presenter, "navigation/navigation_tab" passes because the pattern's lookahead exempts
  // it, while "navigation/lazy_frame_pages" above is refused. The holder factory and the test file
  // pass because their own names are on the boundary's ignore list.
  it.each([
    [
      'a repository its service',
      'src/repositories/account/account.repository.ts',
      '../../services/account/x',
    ],
    ['a service the platform', 'src/services/auth/oauth.service.ts', '../../platform/oauth/oauth_redirect'],
    ['a service a sibling', 'src/services/auth/oauth.service.ts', './active_grant_revocation'],
    ['a presenter a repository', 'src/presenter/account/x_presenter.ts', '../../repositories/account/x'],
    [
      'a presenter a shell collaborator',
      'src/presenter/app/appbar_presenter.ts',
      '../../navigation/dependencies/shell_collaborators',
    ],
    [
      'a presenter the tab names',
      'src/presenter/app/navigation_tab_state.ts',
      '../../navigation/navigation_tab',
    ],
    [
      'a holder factory the navigation',
      'src/presenter/app/create_app_holders.ts',
      '../../navigation/kespo.navigation',
    ],
    ['a view its presenter', 'src/views/layout/tab_bar.tsx', '../../presenter/app/navigation_tab_state'],
    ['a view the service worker', 'src/views/layout/x_view.tsx', '../../platform/service_worker/x'],
    ['a test the layers above', 'src/services/auth/oauth.service.test.ts', '../../navigation/root_handle'],
    ['navigation a view', 'src/navigation/lazy_frame_pages.tsx', '../views/pages/x_page'],
  ])('let %s (%s, %s)', (_, filename, specifier) => {
    expect(allowed(filename, specifier)).toBe(true);
  });
});
