/*
 * Connects the account list view to its presenter and turns taps into switching, logging in,
 * logging out, marking as read or navigating. State flows from the presenter into the view, and
 * the view's callbacks come back here. Actions that leave the list close its drawer or page first.
 * The multi-school logout shows this same component again inside a dialog, read-only and filtered.
 */
import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { AppScope } from '../../../navigation/app_scope';
import { useRoute } from '../../../navigation/route_context';
import { ScaffoldKeys } from '../../../navigation/scaffold_key';
import { AccountReadMarkerToken } from '../../../presenter/account/account_read_marker';
import { AccountsOverviewListPresenter } from '../../../presenter/account/accounts_overview_list_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import type { FlatStoredAccount } from '../../../repositories/session/flat_stored_account';
import { SessionRepository } from '../../../repositories/session/session.repository';
import { useSnackbar } from '../snackbar/use_snackbar';
import { AccountOptionsModal } from '../account_modals/account_options_modal';
import { LogoutDialog } from '../account_modals/logout_dialog';
import { LogoutMultiSchoolDialog, otherRolesOf } from '../account_modals/logout_multi_school_dialog';
import { ModalResponseType } from '../dropdown/modal_response_type';
import type { AccountOverviewListNavigateListener } from './account_overview_navigate_listener';
import { AccountsOverviewListView } from './accounts_overview_list_view';

export interface AccountsOverviewListProps {
  readOnly?: boolean;
  filter?: (rows: FlatStoredAccount[]) => FlatStoredAccount[];
  sharing?: boolean;
  /**
   * Follows sharing when left out: a sharing list gets no options menu unless one is asked for.
   */
  optionsMenu?: boolean;
}

/** Closes the drawer, or the sharing page the list stands on. */
function useCloseList(): () => void {
  const route = useRoute();
  return () => {
    // Read at the moment of closing, since the scaffold's ref can change between renders. An open
    // drawer goes before the route; with neither to close, nothing happens.
    const scaffold = ScaffoldKeys.authenticated.current;
    if (scaffold?.isDrawerOpen()) scaffold.closeDrawer();
    else if (route?.canClose) route.close();
  };
}

/** The stored accounts' roles, in the drawer, the sharing chooser or the multi-school logout. */
export function AccountsOverviewList({
  readOnly = false,
  filter,
  sharing = false,
  optionsMenu = !sharing,
}: AccountsOverviewListProps) {
  const snackbar = useSnackbar();
  const closeList = useCloseList();
  // The current account and auth are passed as functions, so the presenter looks them up when it
  // needs them instead of keeping those of the first render.
  const [state, presenter] = usePresenter(
    () =>
      new AccountsOverviewListPresenter(
        container.get(SessionRepository),
        () => AccountMixin.getCurrentFlatStoredAccount(),
        container.get(AccountReadMarkerToken),
        () => AppScope.current?.auth,
      ),
    [],
  );

  // After the "read" state the app's unread counts are refreshed and the presenter is initialised
  // again. Until it leaves that state the view shows its spinner.
  useEffect(() => {
    if (state.kind !== 'read') return;
    AppScope.current?.unread.refreshAll();
    void presenter.init();
  }, [state, presenter]);

  const auth = () => AppScope.current?.auth;

  const onRowTap = (row: FlatStoredAccount) => {
    // Closing comes first, because login or a switch can replace the screen this list stands on.
    closeList();
    // A revoked session cannot be switched to, so its row starts a login.
    if (row.isRevoked) void auth()?.login();
    else void auth()?.switchAccount(row);
  };

  const markAllAsRead = async (row: FlatStoredAccount) => {
    const result = await presenter.markAllAsRead(row);
    if (result.ok)
      snackbar.showSuccessSnackbar(L10nUtil.format('account_marked_all_read', { name: row.role.name }));
    else snackbar.showFailedSnackbar(result.error);
  };

  const logout = async (row: FlatStoredAccount) => {
    // The presenter decides whether to ask and which case applies; this callback only supplies the
    // dialog. The nested list shows the rows that otherRolesOf lets through and, being read-only,
    // offers no options, so dialogs cannot stack further.
    const outcome = await presenter.logout(row, (pair, multiSchool) =>
      multiSchool
        ? LogoutMultiSchoolDialog.showModal(<AccountsOverviewList readOnly filter={otherRolesOf(pair)} />)
        : LogoutDialog.showModal(),
    );
    // The list may be gone by now (the app switched accounts); the snackbar layer is not.
    if (outcome.kind === 'loggedOut' && outcome.active) {
      // Reached only when another role took over; a logout that leaves no active role shows no
      // message here.
      snackbar.showSuccessSnackbar(
        L10nUtil.format('account_logged_out_now_active', {
          name: outcome.row.role.name,
          active: outcome.active.role.name,
        }),
      );
    }
  };

  // Waits for the menu's answer, then runs the chosen action.
  const onTrailingTap = async (row: FlatStoredAccount, isActive: boolean) => {
    const answer = await AccountOptionsModal.showModal({
      row,
      isMultiSchool: row.account.roles.length > 1,
      isActive,
      readOnly,
    });
    // The list can be unmounted while the menu is open; a closed presenter must not be asked to do
    // anything more.
    if (presenter.isClosed) return;
    switch (answer) {
      case ModalResponseType.MarkAsRead:
        await markAllAsRead(row);
        return;
      case ModalResponseType.Delete:
        // The drawer or page must be out of the way before the navigator opens what follows.
        closeList();
        kespoNavigator<AccountOverviewListNavigateListener>().onCancelAccountPressed(row.account);
        return;
      case ModalResponseType.Logout:
        await logout(row);
        return;
      default:
        // Dismissed: the menu offers nothing else.
        return;
    }
  };

  // The view's callbacks return nothing, so promises are dropped with void. The way out of a stuck
  // login also deletes the preference storage.
  return (
    <AccountsOverviewListView
      state={state}
      readOnly={readOnly}
      filter={filter}
      sharing={sharing}
      optionsMenu={optionsMenu}
      onRowTap={onRowTap}
      onTrailingTap={(row, isActive) => void onTrailingTap(row, isActive)}
      onStuck={() => void auth()?.invalidate({ deletePreferenceStorage: true })}
    />
  );
}
