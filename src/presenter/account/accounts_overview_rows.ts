import type { StoredAccount } from '../../models/stored/stored_account';
import { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import { ListStoredAccountExtension } from '../../repositories/session/stored_account_extension';

export type AccountsOverviewEntry =
  { kind: 'header'; organisationName: string } | { kind: 'item'; row: FlatStoredAccount; isActive: boolean };

/**
 * The rows of an account list in the shared order, a school's header before its first row, the
 * active role marked (never in the sharing list, never without an active role).
 */
export function accountsOverviewEntries(
  accounts: readonly StoredAccount[],
  current: FlatStoredAccount | undefined,
  options: { filter?: (rows: FlatStoredAccount[]) => FlatStoredAccount[]; sharing?: boolean } = {},
): AccountsOverviewEntry[] {
  const sorted = ListStoredAccountExtension.flatStoredAccounts(accounts).sort(FlatStoredAccount.compare);
  const rows = options.filter ? options.filter(sorted) : sorted;
  const entries: AccountsOverviewEntry[] = [];
  rows.forEach((row, index) => {
    const name = row.role.organisationName;
    if (name !== '' && (index === 0 || rows[index - 1]!.role.organisationName !== name))
      entries.push({ kind: 'header', organisationName: name });
    const isActive = !options.sharing && current !== undefined && row.role.authRole === current.role.authRole;
    entries.push({ kind: 'item', row, isActive });
  });
  return entries;
}

export type AccountsOverviewItemEntry = Extract<AccountsOverviewEntry, { kind: 'item' }>;

/** The entries as runs of rows, each under the school heading before it (none before the first heading). */
export function groupBySchool(
  entries: readonly AccountsOverviewEntry[],
): { organisationName?: string; items: AccountsOverviewItemEntry[] }[] {
  const groups: { organisationName?: string; items: AccountsOverviewItemEntry[] }[] = [];
  for (const entry of entries) {
    if (entry.kind === 'header') groups.push({ organisationName: entry.organisationName, items: [] });
    else if (groups.length === 0) groups.push({ items: [entry] });
    else groups[groups.length - 1]!.items.push(entry);
  }
  return groups;
}

/**
 * Whether logging the row out also ends the active session (so another account takes over): for a
 * role of a multi-school account, when the active session is of that account; else when the row is
 * the active role.
 */
export function isLogoutAndSwitch(
  row: FlatStoredAccount,
  current: FlatStoredAccount | undefined,
  activeStoredAccountId: number | undefined,
): boolean {
  if (row.account.roles.length > 1) return activeStoredAccountId === row.account.id;
  return current !== undefined && row.role.authRole === current.role.authRole;
}
