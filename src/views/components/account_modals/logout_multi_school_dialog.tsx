import { L10nUtil } from '../../../l10n/l10n_util';
import type { FlatStoredAccount } from '../../../repositories/session/flat_stored_account';
import { AccountsOverviewList } from '../accounts_drawer/accounts_overview_list';
import { KespoDialog } from '../modal/kespo_dialog';
import styles from './account_modals.module.css';

/** The other schools' roles of the same account, which end with it. */
export function otherRolesOf(selected: FlatStoredAccount) {
  return (rows: FlatStoredAccount[]) =>
    rows.filter(
      (row) => row.account.id === selected.account.id && row.role.authRole !== selected.role.authRole,
    );
}

/** Asks before an account with roles at several schools logs out, listing the roles that end too. */
export const LogoutMultiSchoolDialog = {
  async showModal(selectedAccount: FlatStoredAccount): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    const answer = await KespoDialog.showModal<boolean>(
      () => (
        <div className={styles.multiLogout}>
          <p className={styles.text}>{texts.account_logout_multi_question}</p>
          <AccountsOverviewList readOnly filter={otherRolesOf(selectedAccount)} />
        </div>
      ),
      {
        title: texts.account_logout,
        initialState: true,
        onPrimaryText: texts.account_logout,
        onDestructiveText: texts.account_cancel,
      },
    );
    return answer === true;
  },
};
