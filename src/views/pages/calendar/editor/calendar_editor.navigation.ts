import type { RCalendarItemResourceType } from '../../../../generated_models/calendar/r_calendar_enums';
import type { RCalendarItemResourcePrimer } from '../../../../generated_models/calendar/r_calendar_item_resource_primer';
import { FeatureNavigation, type FeatureOperations } from '../../../../navigation/navigation_core';
import { PageLayout } from '../../../../navigation/page_layout';
import type { CalendarActivityEditNavigateListener } from './calendar_activity_edit_navigate_listener';

/** The activity editor's own page: the volunteer or equipment requests, over the editor. */
export class CalendarEditorNavigation
  extends FeatureNavigation
  implements Pick<CalendarActivityEditNavigateListener, 'onCalendarVolunteersPressed'>
{
  onCalendarVolunteersPressed(
    onReady: (resources: RCalendarItemResourcePrimer[]) => void,
    resources: readonly RCalendarItemResourcePrimer[],
    resourceType: RCalendarItemResourceType,
  ): void {
    const page = this.core.pages.calendarVolunteerEdit?.({ resources, resourceType });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      dualPanePageLayout: PageLayout.Content,
      // Only "Ready" closes with the list; the back arrow leaves the requests as they were.
      callback: (_context, result) => {
        if (Array.isArray(result)) onReady(result as RCalendarItemResourcePrimer[]);
      },
    });
  }
}

declare module '../../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<CalendarEditorNavigation> {}
}
