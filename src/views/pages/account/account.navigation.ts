/*
 * Opens the account detail page and the deletion page by asking the core's page table for a page
 * and handing it to the core's navigation. Entries in that table are optional, so each method does
 * nothing when its page is not registered.
 */
import type { StoredAccount } from '../../../models/stored/stored_account';
import { ActivePage, Pages } from '../../../navigation/active_page';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout, ReplacementStrategy } from '../../../navigation/page_layout';
import type { AccountOverviewListNavigateListener } from '../../components/accounts_drawer/account_overview_navigate_listener';

/** The account page and the deletion of a stored account. */
export class AccountNavigation extends FeatureNavigation implements AccountOverviewListNavigateListener {
  onAccountPressed(): void {
    const page = this.core.pages.settingAccountDetail?.();
    if (page === undefined) return;
    // In a dual-pane layout the detail page replaces what is there down to the root, so repeated
    // presses do not pile up pages.
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingAccount),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The current account's deletion, from the account page. */
  onDeleteAccountPressed(account: StoredAccount): void {
    const page = this.core.pages.deleteAccount?.({ account });
    if (page !== undefined) this.core.navigateToPage(page, { fullscreenDialog: true });
  }

  /** Any stored account's deletion, from its options in the accounts drawer. */
  onCancelAccountPressed(account: StoredAccount): void {
    const page = this.core.pages.deleteAccount?.({ account });
    if (page === undefined) return;
    // Differs from the deletion above only in the pane: in a dual-pane layout this one is placed
    // in the master pane.
    this.core.navigateToPage(page, { fullscreenDialog: true, dualPanePageLayout: PageLayout.Master });
  }
}

/**
 * Declaration merging adds this class's operations to the shared interface, so callers elsewhere
 * can use them with type checking.
 */
declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<AccountNavigation> {}
}
