import type { RChildContactInformation } from '../../../generated_models/child/r_child_contact_information';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { ActivePage, Pages } from '../../../navigation/active_page';
import { selfIdOf, type GroupDestination } from '../../../navigation/destination_models';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout, ReplacementStrategy } from '../../../navigation/page_layout';

/** The children's contact information, behind the PIN. */
export class ChildNavigation extends FeatureNavigation {
  async onContactInformationPressed({ group }: { group?: GroupDestination } = {}): Promise<void> {
    const { pages } = this.core;
    await this.core.navigateToGuardedPage(pages.childContactInformationSecurityInfo?.(), () => {
      const page = pages.childOverview?.({ group });
      if (page !== undefined) this.core.navigateToPage(page, { dualPanePageLayout: PageLayout.Master });
    });
  }

  /** A child's contact information, from the child overview; the row stays marked on a tablet. */
  onChildSelectedForContactInformation(child: RChildPrimer): void {
    const page = this.core.pages.childContactInformation?.({ child });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeChildContactInformation, selfIdOf(child)),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The medical data that the contact page already read. */
  onMedicalInfo(information: RChildContactInformation): void {
    const page = this.core.pages.childMedicalInformation?.({ information });
    if (page !== undefined) this.core.navigateToPage(page);
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<ChildNavigation> {}
}
