import { ActivePage, Pages } from '../../../navigation/active_page';
import { selfIdOf, type CalendarItemDestination } from '../../../navigation/destination_models';
import type { CalendarNavigateListener } from '../../../navigation/navigate_listeners';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { ReplacementStrategy } from '../../../navigation/page_layout';

/** The calendar's pages: an item's detail, from the calendar tab or a link. */
export class CalendarNavigation extends FeatureNavigation implements CalendarNavigateListener {
  onCalendarSelected({
    calendarItemEventBasePrimer,
    calendarItemEventId,
  }: {
    calendarItemEventBasePrimer?: CalendarItemDestination;
    calendarItemEventId?: number;
  }): void {
    const id = calendarItemEventId ?? selfIdOf(calendarItemEventBasePrimer);
    if (id === undefined) return;
    const page = this.core.pages.calendarDetail?.({
      calendarItemEventId: id,
      item: calendarItemEventBasePrimer,
    });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.Calendar, id),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<CalendarNavigation> {}
}
