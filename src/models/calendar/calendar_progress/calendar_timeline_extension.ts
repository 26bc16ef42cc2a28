/*
 * Builds the four steps and three bars of a sign-up in two ways: from an event's dates, status and
 * the present time, or from the page the planning wizard is on. The first gives bars that fill
 * with time and marks steps without an optional date as skipped; the second uses bars that are
 * full or absent. In the first, a single `now` goes to the bars and the reminder check, so they
 * agree on the moment.
 */
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import type { RCalendarItemDateChange } from '../../../generated_models/calendar/r_calendar_item_date_change';
import type { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { appClock } from '../../../platform/clock/app_clock';
import { CalendarTimelineConnectorData } from './calendar_timeline_connector_data';
import { CalendarTimelineData } from './calendar_timeline_data';
import { CalendarTimelineItemData } from './calendar_timeline_item_data';
import {
  CalendarSchedulerTimelineItemType as Kind,
  CalendarTimelineItemType as Step,
} from './calendar_timeline_types';

/**
 * Where a meeting's sign-up stands: absent until both its opening and its closing are planned. The
 * steps up to the closing follow the item's status; the reminder follows the time, since the back
 * end sends it without a status of its own.
 */
export function calendarTimelineData(
  event: RCalendarItemEvent,
  now: Date = appClock.now(),
): CalendarTimelineData | undefined {
  const item = event.calendarItem;
  const multi = item.multiChildScheduleDate;
  const reminder = item.reminderScheduleDate;
  const schedule = item.scheduleDate;
  const deadline = item.deadlineDate;
  if (schedule === undefined || deadline === undefined) return undefined;
  const status = item.status;
  const opened = status === 'OPEN_MULTICHILD' || status === 'OPEN' || status === 'CLOSED';
  const openForAll = status === 'OPEN' || status === 'CLOSED';

  let multiStep = new CalendarTimelineItemData(Kind.MultiChild, opened ? Step.Ongoing : Step.Todo, multi);
  const singleStep = new CalendarTimelineItemData(
    Kind.SingleChild,
    openForAll ? Step.Ongoing : Step.Todo,
    schedule,
  );
  let reminderStep = new CalendarTimelineItemData(Kind.Reminder, Step.Todo, reminder);
  const deadlineStep = new CalendarTimelineItemData(
    Kind.Deadline,
    status === 'CLOSED' ? Step.Ongoing : Step.Todo,
    deadline,
  );

  let firstStart: Date;
  if (multi === undefined) {
    multiStep = multiStep.copyWith(Step.Skipped);
    // The first bar needs a start even without a head start. With the opening ahead it runs from
    // the creation: created at hour 0 and opening at 20, it is half full at 10. Once the opening
    // has passed, start and end are equal and the bar counts as full. Without a creation date they
    // are equal too, and the bar stays empty until the opening.
    firstStart = schedule < now ? schedule : (event.createdAt ?? schedule);
  } else firstStart = multi;
  const first = new CalendarTimelineConnectorData(firstStart, schedule, undefined, now);

  let second: CalendarTimelineConnectorData;
  let third: CalendarTimelineConnectorData;
  if (reminder === undefined) {
    reminderStep = reminderStep.copyWith(Step.Skipped);
    // A skipped reminder still sits between two bars, so they meet halfway: an opening at 20 and a
    // closing at 40 put the joint at 30.
    const middle = DateTimeExtension.getDateInBetween(schedule, deadline);
    second = new CalendarTimelineConnectorData(schedule, middle, undefined, now);
    third = new CalendarTimelineConnectorData(middle, deadline, undefined, now);
  } else {
    second = new CalendarTimelineConnectorData(schedule, reminder, undefined, now);
    third = new CalendarTimelineConnectorData(reminder, deadline, undefined, now);
    // The exact moment of the reminder counts as reached. Checking only in this branch keeps a
    // step without a date `Skipped`.
    if (now >= reminder) reminderStep = reminderStep.copyWith(Step.Ongoing);
  }
  return new CalendarTimelineData(multiStep, singleStep, reminderStep, deadlineStep, first, second, third);
}

/**
 * The planning wizard's timeline: the pages before `pageIndex` done, that page ongoing, the later
 * ones to do; each step shows its pending date, else the stored one.
 */
export function getNewCalendarTimelineData(
  event: RCalendarItemEvent,
  change: RCalendarItemDateChange | undefined,
  pageIndex: number,
): CalendarTimelineData {
  const item = event.calendarItem;
  // The fallback works per date, so a change holding one date leaves the others as stored. The
  // order must match `kinds`, because the two lists are joined by index.
  const dates = [
    change?.multiChildScheduleDate ?? item.multiChildScheduleDate,
    change?.scheduleDate ?? item.scheduleDate,
    change?.reminderDate ?? item.reminderScheduleDate,
    change?.deadlineDate ?? item.deadlineDate,
  ];
  const kinds = [Kind.MultiChild, Kind.SingleChild, Kind.Reminder, Kind.Deadline];
  const [multi, single, reminder, deadline] = kinds.map(
    (kind, index) =>
      new CalendarTimelineItemData(
        kind,
        index < pageIndex ? Step.Done : index === pageIndex ? Step.Ongoing : Step.Todo,
        dates[index],
      ),
  );
  // Bar `index` leaves step `index`, so it appears once the wizard is past that step. The fixed
  // value 1 fills it without dates or regard to the time.
  const full = (index: number) =>
    pageIndex > index ? new CalendarTimelineConnectorData(undefined, undefined, 1) : undefined;
  // `map` returns as many steps as there are kinds, four, which is why the `!` marks hold.
  return new CalendarTimelineData(multi!, single!, reminder!, deadline!, full(0), full(1), full(2));
}

export const RCalendarItemEventTimelineExtension = { calendarTimelineData, getNewCalendarTimelineData };
