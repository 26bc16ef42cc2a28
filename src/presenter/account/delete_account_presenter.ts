import type { StoredAccount } from '../../models/stored/stored_account';
import { L10nUtil } from '../../l10n/l10n_util';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import { DeleteAccountLoaded, type DeleteAccountState } from './delete_account_state';

export interface DeleteAccountActions {
  /** Unregisters the device's push messages for the account; its failure does not stop the deletion. */
  beforeRequest: (accountId: number) => Promise<void>;
  afterDeletingActiveAccount: (accountId: number) => Promise<void>;
  afterDeletingOtherAccount: (accountId: number) => Promise<void>;
}

export interface DeleteAccountDependencies {
  /** DELETE with a token freshly refreshed for that very account. */
  deleteAccount(accountId: number): Promise<void>;
  getActiveAccountId(): Promise<number | undefined>;
  /** Whether a deletion of the account went out and heard no answer: it may have been stored. */
  mayBeDeleted?(accountId: number): boolean;
}

/** The deletion of one stored account, active or not, after the statement and the typed word. */
export class DeleteAccountPresenter extends Presenter<DeleteAccountState, FailedNotice> {
  constructor(private readonly deps: DeleteAccountDependencies) {
    super(new DeleteAccountLoaded(false));
  }

  readonly toggleConfirmation = (confirmed: boolean): void => {
    this.emit(new DeleteAccountLoaded(!confirmed));
  };

  readonly deleteAccount = async (
    account: StoredAccount,
    confirmed: boolean,
    actions: DeleteAccountActions,
  ): Promise<void> => {
    // Once a deletion may have been stored, the account's login is revoked: the push messages were
    // unregistered before it, and asking again would only meet that refused login.
    if (this.deps.mayBeDeleted?.(account.id) !== true)
      await actions.beforeRequest(account.id).catch(() => undefined);
    try {
      await this.deps.deleteAccount(account.id);
      this.emit(new DeleteAccountLoaded(confirmed));
      if ((await this.deps.getActiveAccountId()) === account.id)
        await actions.afterDeletingActiveAccount(account.id);
      else await actions.afterDeletingOtherAccount(account.id);
    } catch (error) {
      // Left while it was sent: the page's own snackbar is gone with it.
      if (this.isClosed) {
        SnackbarUtil.showFailedSnackbar(error, { title: L10nUtil.getL10n().account_delete_failed });
        return;
      }
      this.emit(new DeleteAccountLoaded(confirmed));
      this.notify(new FailedNotice(error));
    }
  };
}

/** The typed confirmation, in either language whatever the app's. */
export function isDeleteConfirmationValid(text: string | undefined): boolean {
  const word = (text ?? '').trim().toLowerCase();
  return word === 'verwijder' || word === 'delete';
}
