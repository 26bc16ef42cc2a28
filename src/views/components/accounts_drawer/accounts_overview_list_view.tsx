/*
 * Turns the list state into an error with a way out, school groups of rows, or a spinner. For
 * loaded accounts, the entries are filtered and marked active by a helper, then grouped by school,
 * and each group becomes its own list. It holds no state and loads nothing, so it can be rendered
 * from a hand-made state. Taps are reported with the row they belong to.
 */
import { Fragment } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { AccountsOverviewListState } from '../../../presenter/account/accounts_overview_list_state';
import { accountsOverviewEntries, groupBySchool } from '../../../presenter/account/accounts_overview_rows';
import type { FlatStoredAccount } from '../../../repositories/session/flat_stored_account';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { KespoErrorPlaceholder } from '../placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';
import { AccountsOverviewItem } from './accounts_overview_item';
import { AccountsOverviewItemheader } from './accounts_overview_item_header';
import styles from './accounts_drawer.module.css';

export interface AccountsOverviewListViewProps {
  state: AccountsOverviewListState;
  readOnly?: boolean;
  filter?: (rows: FlatStoredAccount[]) => FlatStoredAccount[];
  /**
   * Handed to the helper that builds the entries; it changes nothing else here, so the options
   * menu must be set separately.
   */
  sharing?: boolean;
  /**
   * Only chooses the trailing icon, dots or a chevron; the button calls onTrailingTap either way.
   */
  optionsMenu?: boolean;
  onRowTap: (row: FlatStoredAccount) => void;
  onTrailingTap: (row: FlatStoredAccount, isActive: boolean) => void;
  onStuck: () => void;
}

/** The rows of an account list by school; the error offers the way out of a broken login state. */
export function AccountsOverviewListView({
  state,
  readOnly = false,
  filter,
  sharing = false,
  optionsMenu = true,
  onRowTap,
  onTrailingTap,
  onStuck,
}: AccountsOverviewListViewProps) {
  // Stands before the switch because a hook may not depend on which state is shown.
  const { texts } = useAppLocalizations();
  switch (state.kind) {
    case 'error':
      return (
        <div className={styles.center}>
          <KespoErrorPlaceholder
            error={state.error}
            action={
              <KespoButton type={KespoButtonType.Primary} onPressed={onStuck}>
                {texts.account_stuck}
              </KespoButton>
            }
          />
        </div>
      );
    case 'loaded': {
      // Rows are keyed by authRole and not by account, since one account can hold several roles,
      // such as GUARDIAN:61 and GUARDIAN:62. A group without a school name gets an empty key and
      // no heading. An unread count of 0 asks for no badge, 1 or more does.
      const entries = accountsOverviewEntries(state.storedAccounts, state.current, { filter, sharing });
      // A school's heading leads its own list: a heading is no list item.
      return (
        <div className={styles.list} data-read-only={readOnly ? '' : undefined}>
          {groupBySchool(entries).map((group) => (
            <Fragment key={group.organisationName ?? ''}>
              {group.organisationName !== undefined && (
                <AccountsOverviewItemheader organisationName={group.organisationName} />
              )}
              <ul className={styles.group}>
                {group.items.map((entry) => (
                  <AccountsOverviewItem
                    key={entry.row.role.authRole}
                    row={entry.row}
                    isActive={entry.isActive}
                    readOnly={readOnly}
                    showBadge={entry.row.role.badgeCount >= 1}
                    showChevron={!optionsMenu}
                    onTap={() => onRowTap(entry.row)}
                    onTrailingTap={() => onTrailingTap(entry.row, entry.isActive)}
                  />
                ))}
              </ul>
            </Fragment>
          ))}
        </div>
      );
    }
    // Every other state lands here, including "read", so the rows give way to the spinner until
    // accounts are loaded again.
    default:
      return (
        <div className={styles.center}>
          <KespoCircularProgressIndicator size={40} />
        </div>
      );
  }
}
