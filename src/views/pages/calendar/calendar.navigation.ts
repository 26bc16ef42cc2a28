import type { ReactNode } from 'react';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { ActivePage, Pages } from '../../../navigation/active_page';
import type { CalendarEventDestination } from '../../../navigation/destination_pages';
import {
  isLinkedModel,
  selfIdOf,
  type CalendarItemDestination,
} from '../../../navigation/destination_models';
import type { CalendarNavigateListener, NavigationInterface } from '../../../navigation/navigate_listeners';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout, ReplacementStrategy } from '../../../navigation/page_layout';
import type { ResultCallback } from '../../../navigation/transition_navigation';

/**
 * The calendar's pages: an item's detail (from the calendar tab or a link), the activity editor for
 * a new, copied or changed activity, the parent-meeting planning, the overviews of an item's
 * respondents and volunteers, and the pages that connect the calendar to another calendar app.
 * An operation whose page is not registered opens nothing; the callers hide what leads there.
 */
export class CalendarNavigation extends FeatureNavigation implements CalendarNavigateListener {
  onCalendarSelected({
    calendarItemEventBasePrimer,
    calendarItemEventId,
    onCallback,
  }: {
    calendarItemEventBasePrimer?: CalendarItemDestination;
    calendarItemEventId?: number;
    onCallback?: ResultCallback;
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
      callback: onCallback,
    });
  }

  /**
   * What a parent-meeting item's detail shows under its app bar: the teacher's meeting pages for
   * staff, the guardian's for guardians, each once registered; nothing otherwise.
   */
  schedulerDetailBody({ event, teacher }: { event: RCalendarItemEvent; teacher: boolean }): ReactNode {
    if (event.calendarItem.type !== 'TIMESLOT') return undefined;
    return teacher
      ? this.core.pages.schedulerTeacherOverview?.({ event })
      : this.core.pages.schedulerGuardianOverview?.({ event });
  }

  /** Whether the create menu's entries lead anywhere: each is shown only when its page exists. */
  calendarCreateDestinations(): { activity: boolean; scheduler: boolean } {
    return {
      activity: this.core.pages.calendarActivityEdit !== undefined,
      scheduler: this.core.pages.schedulerWizard !== undefined,
    };
  }

  /** A new activity, school-wide when asked; the saved one opens. */
  onCreateCalendarActivity({ schoolwide = false }: { schoolwide?: boolean } = {}): void {
    const page = this.core.pages.calendarActivityEdit?.({ schoolwide });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      ...fullscreenOverContent,
      callback: (_context, result) => this.#openSaved(result),
    });
  }

  /** The parent-meeting planning; the saved concept opens. */
  onCreateSchedulerSelected(): void {
    const page = this.core.pages.schedulerWizard?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => this.#openSaved(result),
    });
  }

  /** The editor over a copy of the event; `onSaved` gets the new event, nothing when left unsaved. */
  onDuplicateCalendarItem(
    event: CalendarEventDestination,
    onSaved: (saved: CalendarItemDestination) => void,
  ): void {
    const page = this.core.pages.calendarActivityEdit?.({ schoolwide: false, duplicate: event });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      ...fullscreenOverContent,
      callback: (_context, result) => {
        if (isLinkedModel(result) && selfIdOf(result) !== undefined) onSaved(result);
      },
    });
  }

  /**
   * The editor over the event; the callback gets what it closed with (true once saved). A
   * parent-meeting item has editors of its own, opened only once they exist.
   */
  onEditCalendarItem(event: CalendarEventDestination, callback: ResultCallback): void {
    if (event.calendarItem.type === 'TIMESLOT') {
      if (event instanceof RCalendarItemEvent) void this.#meetings().onEditScheduler?.(event, callback);
      return;
    }
    const page = this.core.pages.calendarActivityEdit?.({ schoolwide: false, edit: event });
    if (page === undefined) return;
    this.core.navigateToPage(page, { ...fullscreenOverContent, callback });
  }

  /** Whether the item's editor exists (the detail hides its edit actions otherwise). */
  canEditCalendarItem(event: CalendarEventDestination): boolean {
    if (event.calendarItem.type === 'TIMESLOT') return this.#meetings().canEditScheduler?.() === true;
    return this.core.pages.calendarActivityEdit !== undefined;
  }

  /** The meeting edits, placed by the meeting planning when it is there. */
  #meetings(): MeetingEditOperations {
    return this.core.navigator<NavigationInterface>() as MeetingEditOperations;
  }

  /** Who helps with the item's requests; false when that page is not there. */
  onResourcesPressed(event: CalendarEventDestination): boolean {
    const page = this.core.pages.calendarResourcesOverview?.({ event });
    if (page === undefined) return false;
    this.core.navigateToPage(page);
    return true;
  }

  /** The invitees grouped by their reply. */
  onRsvpPressed(event: RCalendarItemEvent): void {
    const page = this.core.pages.calendarRespondents?.({ event });
    if (page === undefined) return;
    this.core.navigateToPage(page);
  }

  /** From the settings tab: the introduction to connecting the calendar elsewhere. */
  onCalendarSyncPressed(): void {
    const page = this.core.pages.calendarSyncGettingStarted?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      activePage: new ActivePage(Pages.SettingCalendarSync),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** From the introduction: the feed link itself. */
  onCalendarSyncGettingStarted(): void {
    const page = this.core.pages.calendarSyncLink?.();
    if (page === undefined) return;
    this.core.navigateToPage(page);
  }

  /** Whether the settings tab's calendar row leads anywhere. */
  hasCalendarSync(): boolean {
    return this.core.pages.calendarSyncGettingStarted !== undefined;
  }

  #openSaved(result: unknown): void {
    if (isLinkedModel(result) && selfIdOf(result) !== undefined)
      this.onCalendarSelected({ calendarItemEventBasePrimer: result });
  }
}

interface MeetingEditOperations {
  canEditScheduler?: () => boolean;
  onEditScheduler?: (event: RCalendarItemEvent, callback: ResultCallback) => Promise<void>;
}

/**
 * Full-screen over both panes on a tablet, over the tabs on a phone. On a phone it lies where the
 * group choice and the other pages it opens are pushed, so they come over it, not under it.
 */
const fullscreenOverContent = {
  fullscreenDialog: true,
  dualPanePageLayout: PageLayout.Content,
} as const;

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<CalendarNavigation> {}
}
