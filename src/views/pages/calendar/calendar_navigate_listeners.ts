/*
 * Describes what the calendar pages need from the navigation, as types only, so the pages depend
 * on these contracts and not on the code that fulfils them. Both contracts extend the same base
 * listener; one adds creating items, the other opening, editing and copying an existing one.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import type { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { ActivePage } from '../../../navigation/active_page';
import type { CalendarItemDestination, ChatroomDestination } from '../../../navigation/destination_models';
import type { CalendarEventDestination } from '../../../navigation/destination_pages';
import type { CalendarNavigateListener } from '../../../navigation/navigate_listeners';
import type { NavigationTab } from '../../../navigation/navigation_tab';
import type { ResultCallback } from '../../../navigation/transition_navigation';

/** What the calendar tab's page asks of the navigation. */
export interface CalendarOverviewNavigateListener extends CalendarNavigateListener {
  /**
   * A stream, so a subscriber has to unsubscribe when its page goes away.
   */
  readonly activePageStream: Observable<ActivePage>;
  /**
   * Activity and scheduler are answered separately, so one may be offered without the other.
   */
  calendarCreateDestinations(): { activity: boolean; scheduler: boolean };
  onCreateCalendarActivity(options?: { schoolwide?: boolean }): void;
  onCreateSchedulerSelected(): void;
}

/** What an item's detail asks of the navigation. */
export interface CalendarDetailNavigateListener extends CalendarNavigateListener {
  readonly isDualPane: boolean;
  onTabSelected(tab: NavigationTab, options?: { refreshDualpane?: boolean }): void;
  onChatroomSelected(args: { chatroom?: ChatroomDestination; onCallback?: ResultCallback }): void;
  /**
   * Answers at once with a boolean, so it can be asked while rendering.
   */
  canEditCalendarItem(event: CalendarEventDestination): boolean;
  onEditCalendarItem(event: CalendarEventDestination, callback: ResultCallback): void;
  /**
   * Unlike editing, the callback receives the destination of the saved item.
   */
  onDuplicateCalendarItem(
    event: CalendarEventDestination,
    onSaved: (saved: CalendarItemDestination) => void,
  ): void;
  onResourcesPressed(event: CalendarEventDestination): boolean;
  onRsvpPressed(event: RCalendarItemEvent): void;
  /**
   * Returns content to draw instead of navigating.
   */
  schedulerDetailBody(args: { event: RCalendarItemEvent; teacher: boolean }): ReactNode;
  onReadPressed(event: RCalendarItemEvent): void;
  onImagePressed(galleryItems: GalleryImageItem[], options?: { heroTag?: string }): void;
  onVideoPressed(attachment: RAttachment): void;
}
