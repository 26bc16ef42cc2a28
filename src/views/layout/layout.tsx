/*
 * Draws the page that navigation returns for the current login state and screen width, so a change
 * in either asks navigation again. On mount it also checks the session once and starts the web
 * link when nobody is signed in. Auth notices take a separate path to a snackbar.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { container } from '../../config/service_container';
import { L10nUtil } from '../../l10n/l10n_util';
import { SessionLookupToken } from '../../navigation/dependencies/shell_collaborators';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import { useScreenWidth } from '../../navigation/screen_width';
import { usePresenterNotices } from '../../presenter/use_presenter_notices';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { useAppHolders } from './app_holders_context';
import styles from './layout.module.css';

/**
 * The main navigator's first page: the page of each login state. The auth notices leave the page
 * as it is and say what failed.
 */
export function Layout() {
  const { auth } = useAppHolders();
  const shown = useSyncExternalStore(auth.subscribe, auth.getState, auth.getState);
  const width = useScreenWidth();

  useEffect(() => {
    const navigation = container.get(KespoNavigationToken);
    // The promise includes the link's handling, because that call is returned into the chain. When
    // signed in it settles without it, as the content layout replays the link itself; a failure
    // also resolves it.
    navigation.holdLoginFor(
      container
        .get(SessionLookupToken)
        .isAuthenticated()
        .then((authenticated) => {
          if (!authenticated) return navigation.onDeepLinkWeb();
        })
        .catch(() => undefined),
    );
  }, []);

  usePresenterNotices(auth, (notice) => {
    const texts = L10nUtil.getL10n();
    SnackbarUtil.showFailedSnackbar(
      notice === 'notificationFailed' ? texts.nav_push_registration_failed : texts.nav_account_failed,
    );
  });

  return (
    <div className={styles.layoutRoot} data-auth-state={shown.kind}>
      {container.get(KespoNavigationToken).onLayout(shown, width)}
    </div>
  );
}
