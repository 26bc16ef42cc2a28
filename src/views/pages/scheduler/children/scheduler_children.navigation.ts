import type { RGroupChildPrimer } from '../../../../generated_models/identity/r_group_child_primer';
import { FeatureNavigation, type FeatureOperations } from '../../../../navigation/navigation_core';
import { PageLayout } from '../../../../navigation/page_layout';
import type { SchedulerChildrenNavigateListener } from './scheduler_children_navigate_listener';

/** A meeting's children choice, a page that closes with the children chosen. */
export class SchedulerChildrenNavigation
  extends FeatureNavigation
  implements SchedulerChildrenNavigateListener
{
  onCalendarChildrenPressed({
    groupId,
    children,
    onReady,
  }: Parameters<SchedulerChildrenNavigateListener['onCalendarChildrenPressed']>[0]): void {
    const page = this.core.pages.calendarSchedulerChildren?.({ groupId, children });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      dualPanePageLayout: PageLayout.Content,
      // Only "Ready" closes with a list; leaving otherwise keeps the caller's choice.
      callback: (_context, result) => {
        if (Array.isArray(result)) onReady(result as RGroupChildPrimer[]);
      },
    });
  }
}

declare module '../../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<SchedulerChildrenNavigation> {}
}
