/*
 * Connects the deletion view to its presenter and runs the steps after "Next": the confirmation
 * dialog, then the deletion with callbacks for signing out. The presenter gets its data access as
 * functions and the session work as callbacks, so it depends on neither the container nor the auth
 * object. What follows the deletion differs between the active account and another one.
 */
import { useEffect, useRef } from 'react';
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { StoredAccount } from '../../../models/stored/stored_account';
import { AppScope } from '../../../navigation/app_scope';
import { useRoute } from '../../../navigation/route_context';
import { DeleteAccountPresenter } from '../../../presenter/account/delete_account_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { SessionRepository } from '../../../repositories/session/session.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { PageLandmark } from '../../layout/page_landmark';
import { showDeleteAccountConfirmationDialog } from './delete_account_confirmation_dialog';
import { DeleteAccountView } from './delete_account_view';
import styles from './account.module.css';

/** Deletes one stored account for good, the active one or another. */
export function DeleteAccountPage({ account }: { account: StoredAccount }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // Tells the async steps below whether the page is still there; a ref, because they need the
  // current value and not that of an earlier render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, since React's strict mode runs the cleanup and then the effect once more
    // on the same ref.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const [state, presenter] = usePresenter(
    () =>
      new DeleteAccountPresenter({
        deleteAccount: (id) => container.get(AccountRepository).deleteAccount(id),
        getActiveAccountId: () => container.get(SessionRepository).getActiveAccountId(),
        mayBeDeleted: (id) => container.get(AccountRepository).mayBeDeleted(id),
      }),
    [],
  );
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  const onNext = async () => {
    const typed = await showDeleteAccountConfirmationDialog();
    const current = presenter.getState();
    // Undefined means the dialog ended without confirmation. The text itself is not used further;
    // the page may also have gone while the dialog was open.
    if (typed === undefined || !mounted.current) return;
    const auth = AppScope.current?.auth;
    if (!auth) return;
    await presenter.deleteAccount(account, current.confirmed, {
      // Takes the account's push identifier away ahead of the deletion request.
      beforeRequest: (id) => auth.deletePushIdentifier(id),
      afterDeletingActiveAccount: (id) => auth.logoutAccountAndSwitch({ accountId: id }),
      // The route closes only after the logout has finished, and only if the page is still
      // mounted. The callback for the active account does not close it, as it switches accounts
      // instead.
      afterDeletingOtherAccount: async (id) => {
        await auth.logoutAccount({ accountId: id });
        if (mounted.current) route?.close();
      },
    });
  };

  return (
    <PageLandmark
      className={styles.page}
      data-testid="delete-account-page"
      aria-label={texts.account_delete_title}
    >
      <KespoAppBar title={texts.account_delete_title} hideSubtitle />
      <DeleteAccountView state={state} onToggle={presenter.toggleConfirmation} onNext={() => void onNext()} />
    </PageLandmark>
  );
}
