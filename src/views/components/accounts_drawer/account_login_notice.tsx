import { useContext, useEffect, useSyncExternalStore } from 'react';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { AuthPresenter } from '../../../presenter/auth/auth_presenter';
import { useSnackbar } from '../snackbar/use_snackbar';
import { AppHoldersContext } from '../../layout/app_holders_context';

// Per login: a root view mounted twice, or a frame built anew, must not say it again.
const told = new WeakSet<object>();

/** Says so when "add account" signed in an account that was signed in already. */
export function AccountLoginNotice() {
  const auth = useContext(AppHoldersContext)?.auth;
  return auth ? <LoginNotice auth={auth} /> : null;
}

function LoginNotice({ auth }: { auth: AuthPresenter }) {
  const snackbar = useSnackbar();
  const state = useSyncExternalStore(auth.subscribe, auth.getState, auth.getState);
  useEffect(() => {
    if (state.kind !== 'authenticated' || !state.alreadySignedIn || !state.account) return;
    if (told.has(state.account)) return;
    told.add(state.account);
    snackbar.showSnackbar(L10nUtil.format('account_already_signed_in', { name: state.account.email }));
  }, [state, snackbar]);
  return null;
}
