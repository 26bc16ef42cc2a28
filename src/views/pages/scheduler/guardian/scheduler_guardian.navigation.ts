/*
 * Opens the sign-up wizard as a full-screen dialog in the content pane and tells the caller when
 * it has closed. The page comes from the registry of destination pages rather than from a direct
 * import, so this code does not pull in the wizard.
 */
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { FeatureNavigation, type FeatureOperations } from '../../../../navigation/navigation_core';
import { PageLayout } from '../../../../navigation/page_layout';
import type { SchedulerGuardianNavigateListener } from './scheduler_guardian_navigate_listener';

/** The guardian's sign-up wizard, full screen over the content. */
export class SchedulerGuardianNavigation
  extends FeatureNavigation
  implements SchedulerGuardianNavigateListener
{
  onEnrollPressed(children: readonly RChildPrimer[], event: RCalendarItemEvent, onClosed: () => void): void {
    const page = this.core.pages.schedulerGuardianWizard?.({ event, children });
    // Without a registered wizard page nothing opens, and onClosed is not called either.
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      // Wrapped so that onClosed runs without any arguments the navigation may pass along.
      callback: () => onClosed(),
    });
  }
}

/**
 * Merges the methods of this class into the shared operations interface, for the type checker
 * only; it adds no behaviour at run time. The path must keep pointing at the module that declares
 * NavigationOperations, or the merge fails.
 */
declare module '../../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<SchedulerGuardianNavigation> {}
}
