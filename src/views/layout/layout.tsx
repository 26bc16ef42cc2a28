import { useEffect, useState } from 'react';
import { container } from '../../config/service_container';
import { L10nUtil } from '../../l10n/l10n_util';
import { SessionLookupToken } from '../../navigation/dependencies/shell_collaborators';
import { KespoNavigation } from '../../navigation/kespo.navigation';
import { useScreenWidth } from '../../navigation/screen_width';
import type { AnyAuthState } from '../../presenter/auth/auth_state';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { useAppHolders } from './app_holders_context';
import styles from './layout.module.css';

/**
 * The main navigator's first page: the page of each login state. The two error notices leave the
 * page as it is and say what failed; every other state rebuilds it.
 */
export function Layout() {
  const { auth } = useAppHolders();
  const [shown, setShown] = useState<AnyAuthState>(() => auth.getState());
  const width = useScreenWidth();

  useEffect(() => {
    const navigation = container.get(KespoNavigation);
    void container
      .get(SessionLookupToken)
      .isAuthenticated()
      .then((authenticated) => {
        if (!authenticated) return navigation.onDeepLinkWeb();
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const subscription = auth.stateStream.subscribe((state) => {
      const texts = L10nUtil.getL10n();
      if (state.kind === 'notificationError')
        SnackbarUtil.showFailedSnackbar(texts.nav_push_registration_failed);
      else if (state.kind === 'accountError') SnackbarUtil.showFailedSnackbar(texts.nav_account_failed);
      else setShown(state);
    });
    return () => subscription.unsubscribe();
  }, [auth]);

  return (
    <div className={styles.layoutRoot} data-auth-state={shown.kind}>
      {container.get(KespoNavigation).onLayout(shown, width)}
    </div>
  );
}
