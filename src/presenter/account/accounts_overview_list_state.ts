/*
 * Gives the account list its four possible states, told apart by the literal `kind`, which narrows
 * the union to the matching fields. The read state carries no accounts, so a new load has to
 * follow before there are rows to show again.
 */
import type { StoredAccount } from '../../models/stored/stored_account';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';

export class AccountsOverviewListLoading {
  readonly kind = 'loading';
}

export class AccountsOverviewListLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly storedAccounts: readonly StoredAccount[],
    /** The row of the active session. */
    readonly current: FlatStoredAccount | undefined,
  ) {}
}

export class AccountsOverviewListError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

/** A role was marked as read. */
export class AccountsOverviewListRead {
  readonly kind = 'read';
}

export type AccountsOverviewListState =
  | AccountsOverviewListLoading
  | AccountsOverviewListLoaded
  | AccountsOverviewListError
  | AccountsOverviewListRead;
