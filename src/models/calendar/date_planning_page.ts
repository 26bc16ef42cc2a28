/*
 * Lets four dates of one VSchedulerPlanning be handled through the same interface: a shared base
 * reads and writes the pending date, and a subclass per date supplies its texts, bounds and rules.
 * The pages keep no dates of their own. They share the model's dateChange object, so a date set
 * through one page also reaches the timeline data that another page builds. Bounds and disabled
 * flags are read from the model at the moment of the call, so ask again after a change instead of
 * keeping an earlier answer.
 */
import { L10nUtil } from '../../l10n/l10n_util';
import { getNewCalendarTimelineData } from './calendar_progress/calendar_timeline_extension';
import type { CalendarTimelineData } from './calendar_progress/calendar_timeline_data';
import type { VSchedulerPlanning } from './v_scheduler_planning';

/**
 * These names are used as keys into the model's dateChange, so a new one must exist there as well.
 */
type DateField = 'multiChildScheduleDate' | 'scheduleDate' | 'reminderDate' | 'deadlineDate';

/** One moment of the sign-up date planning: its texts, its pending date, its bounds and its rules. */
export abstract class AbstractDatePlanningPage {
  /**
   * Subclass fields are assigned after the base constructor returns, so that constructor must not
   * read this one or timelineIndex.
   */
  protected abstract readonly field: DateField;
  abstract readonly timelineIndex: number;

  constructor(readonly model: VSchedulerPlanning) {}

  abstract getTitle(): string;
  abstract getSubtitle(): string;
  abstract getMinDateTime(): Date;
  abstract getMaxDateTime(): Date;
  abstract isDisabled(): boolean;
  abstract isOptional(): boolean;

  getDateTime(): Date | undefined {
    return this.model.dateChange[this.field];
  }

  /** The pending date of this moment; none takes it out of the planning. */
  setDateTime(date: Date | undefined): void {
    this.model.dateChange[this.field] = date;
  }

  getCalendarTimelineData(): CalendarTimelineData {
    // The whole dateChange goes in, not only this page's date; timelineIndex is what differs
    // between the pages.
    return getNewCalendarTimelineData(
      this.model.calendarItemEvent,
      this.model.dateChange,
      this.timelineIndex,
    );
  }
}

export class MultiChildScheduleDatePlanningPage extends AbstractDatePlanningPage {
  protected readonly field = 'multiChildScheduleDate';
  /**
   * The indexes 0 to 3 match the positions in the array from datePlanningPages, so a reordering
   * has to consider both.
   */
  readonly timelineIndex = 0;
  getTitle = () => L10nUtil.getL10n().scheduler_planning_multi_child_title;
  getSubtitle = () => L10nUtil.getL10n().scheduler_planning_multi_child_subtitle;
  // The head start has no earlier moment than now.
  getMinDateTime = () => this.model.nowDate();
  getMaxDateTime = () => this.model.maxMultiChildScheduleDateTime;
  isDisabled = () => this.model.isMultiChildScheduleDateDisabled;
  isOptional = () => true;
}

export class ScheduleDatePlanningPage extends AbstractDatePlanningPage {
  protected readonly field = 'scheduleDate';
  readonly timelineIndex = 1;
  getTitle = () => L10nUtil.getL10n().scheduler_planning_schedule_title;
  getSubtitle = () => L10nUtil.getL10n().scheduler_planning_schedule_subtitle;
  getMinDateTime = () => this.model.minScheduleDateTime;
  getMaxDateTime = () => this.model.maxScheduleDateTime;
  isDisabled = () => this.model.isScheduleDateDisabled;
  /**
   * The schedule date and the deadline are required; the multi-child date and the reminder may
   * stay undefined.
   */
  isOptional = () => false;
}

export class ReminderDatePlanningPage extends AbstractDatePlanningPage {
  protected readonly field = 'reminderDate';
  readonly timelineIndex = 2;
  getTitle = () => L10nUtil.getL10n().scheduler_planning_reminder_title;
  getSubtitle = () => L10nUtil.getL10n().scheduler_planning_reminder_subtitle;
  getMinDateTime = () => this.model.minReminderDateTime;
  getMaxDateTime = () => this.model.maxReminderDateTime;
  isDisabled = () => this.model.isReminderDateDisabled;
  isOptional = () => true;
}

export class DeadlineDatePlanningPage extends AbstractDatePlanningPage {
  protected readonly field = 'deadlineDate';
  readonly timelineIndex = 3;
  getTitle = () => L10nUtil.getL10n().scheduler_planning_deadline_title;
  getSubtitle = () => L10nUtil.getL10n().scheduler_planning_deadline_subtitle;
  getMinDateTime = () => this.model.minDeadlineDateTime;
  getMaxDateTime = () => this.model.maxDeadlineDateTime;
  // The closing can change as long as the reminder can.
  isDisabled = () => this.model.isReminderDateDisabled;
  isOptional = () => false;
}

/** The four moments in the order the wizard asks them. */
export function datePlanningPages(model: VSchedulerPlanning): AbstractDatePlanningPage[] {
  return [
    new MultiChildScheduleDatePlanningPage(model),
    new ScheduleDatePlanningPage(model),
    new ReminderDatePlanningPage(model),
    new DeadlineDatePlanningPage(model),
  ];
}
