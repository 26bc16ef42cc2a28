import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout } from '../../../navigation/page_layout';
import type { WhatsNewNavigateListener } from './whats_new_navigate_listener';

/** What's new in this version, as a wizard or a large dialog. */
export class WhatsNewNavigation extends FeatureNavigation implements WhatsNewNavigateListener {
  /** Nine pages for teachers, three for others; a large dialog in two panes. */
  onShowWhatsNew(account: { accountType?: string }): void {
    const isTeacher = account.accountType === 'TEACHER';
    const { pages } = this.core;
    if (this.core.isDualPane && pages.whatsNewInfoDialog) {
      void pages.whatsNewInfoDialog({ isTeacher });
      return;
    }
    const page = pages.whatsNewWizard?.({ isTeacher });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      singlePanePageLayout: PageLayout.Content,
      dualPanePageLayout: PageLayout.Main,
    });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<WhatsNewNavigation> {}
}
