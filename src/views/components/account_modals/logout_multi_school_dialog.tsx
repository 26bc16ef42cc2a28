import type { ReactNode } from 'react';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { FlatStoredAccount } from '../../../repositories/session/flat_stored_account';
import { KespoDialog } from '../modal/kespo_dialog';
import styles from './account_modals.module.css';

/** The other schools' roles of the same account, which end with it. */
export function otherRolesOf(selected: FlatStoredAccount) {
  return (rows: FlatStoredAccount[]) =>
    rows.filter(
      (row) => row.account.id === selected.account.id && row.role.authRole !== selected.role.authRole,
    );
}

/**
 * Asks before an account with roles at several schools logs out, listing the roles that end too:
 * `roles` is the accounts list that shows them (the list opens this dialog, so it hands itself in).
 */
export const LogoutMultiSchoolDialog = {
  async showModal(roles: ReactNode): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    const answer = await KespoDialog.showModal<boolean>(
      () => (
        <div className={styles.multiLogout}>
          <p className={styles.text}>{texts.account_logout_multi_question}</p>
          {roles}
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
