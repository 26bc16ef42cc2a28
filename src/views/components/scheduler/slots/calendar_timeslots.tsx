import { memo, useMemo, type ReactNode } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { TimeslotDay } from '../../../../models/calendar/timeslot_day';
import type { TimeslotDayPart } from '../../../../models/calendar/timeslot_day_part';
import { formatPattern } from '../../../../utils/date_format_util';
import { groupByKey } from '../../sliver_list/group_by_key';
import { KespoSliverList } from '../../sliver_list/kespo_sliver_list';
import styles from './calendar_timeslots.module.css';

/** Draws one slot: given its position within its day part and the slot. */
export type TimeslotRowBuilder = (index: number, timeslot: RCalendarItemTimeslotPrimer) => ReactNode;

/** The date header of a day: the weekday name made to start in upper case (Dutch writes it lower). */
export function timeslotDayTitle(day: Date): string {
  const text = formatPattern(day, 'MMMMEEEEd');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A meeting's slots, day by day under a header that stays at the top while its day scrolls past,
 * and within a day part by part. Two days of the same date share one header. It draws no row
 * itself: each screen brings its own row builder.
 */
export function CalendarTimeslots({
  timeslotDays,
  builder,
  isCancelled = false,
  label,
}: {
  timeslotDays: readonly TimeslotDay[];
  builder: TimeslotRowBuilder;
  isCancelled?: boolean;
  label?: string;
}) {
  return (
    <KespoSliverList
      items={timeslotDays}
      label={label}
      groupKey={(day) => timeslotDayTitle(day.day)}
      headerBuilder={(title) => (
        <div
          className={styles.dayHeader}
          data-cancelled={isCancelled || undefined}
          role="heading"
          aria-level={3}
        >
          {title}
        </div>
      )}
      itemBuilder={(index, days) => (
        <CalendarTimeslotsDay timeslotDay={days[index]!} isCancelled={isCancelled} builder={builder} />
      )}
    />
  );
}

/** What a virtualised day draws, part header or slot, in the order they show. */
export type TimeslotEntry =
  | { kind: 'part'; part: TimeslotDayPart }
  | { kind: 'slot'; index: number; slot: RCalendarItemTimeslotPrimer };

/** The days under one header per date, each date's parts and slots in one run of entries. */
export function timeslotEntries(timeslotDays: readonly TimeslotDay[]) {
  const titles: string[] = [];
  const entries: TimeslotEntry[] = [];
  const groupCounts: number[] = [];
  for (const [title, days] of groupByKey(timeslotDays, (day) => timeslotDayTitle(day.day))) {
    const before = entries.length;
    for (const day of days)
      for (const part of day.dayParts) {
        entries.push({ kind: 'part', part });
        part.timeslots.forEach((slot, index) => entries.push({ kind: 'slot', index, slot }));
      }
    titles.push(title);
    groupCounts.push(entries.length - before);
  }
  return { titles, entries, groupCounts };
}

/**
 * `CalendarTimeslots` for a meeting of hundreds of slots: only the rows in and near view are in the
 * page, under the same headers, the day's staying at the top while its slots scroll past.
 */
export function VirtualCalendarTimeslots({
  timeslotDays,
  builder,
  isCancelled = false,
  dayHeadingLevel = 3,
}: {
  timeslotDays: readonly TimeslotDay[];
  builder: TimeslotRowBuilder;
  isCancelled?: boolean;
  /** The level of the days' headings: one below the heading the list stands under. */
  dayHeadingLevel?: 2 | 3;
}) {
  const { titles, entries, groupCounts } = useMemo(() => timeslotEntries(timeslotDays), [timeslotDays]);
  return (
    <GroupedVirtuoso
      className={styles.scroller}
      groupCounts={groupCounts}
      // Ahead of the view both ways, so that a row reached by keyboard or a short scroll is there.
      increaseViewportBy={{ top: 600, bottom: 900 }}
      // Sizes are taken in the frame the rows are drawn in: a frame later, reading them forced a
      // second layout of the page in every frame of a scroll.
      skipAnimationFrameInResizeObserver
      groupContent={(index) => (
        <div
          className={styles.dayHeader}
          data-cancelled={isCancelled || undefined}
          role="heading"
          aria-level={dayHeadingLevel}
        >
          {titles[index]}
        </div>
      )}
      itemContent={(index) => {
        const entry = entries[index];
        if (!entry) return null;
        return entry.kind === 'part' ? (
          <CalendarTimeslotsDayPartHeader dayPart={entry.part} isCancelled={isCancelled} />
        ) : (
          builder(entry.index, entry.slot)
        );
      }}
    />
  );
}

/** One day's parts in order, each under its header; it takes the height of its rows. */
export function CalendarTimeslotsDay({
  timeslotDay,
  builder,
  isCancelled = false,
}: {
  timeslotDay: TimeslotDay;
  builder: TimeslotRowBuilder;
  isCancelled?: boolean;
}) {
  return (
    <div className={styles.day}>
      {timeslotDay.dayParts.map((part, p) => (
        <div key={p} className={styles.part} role="group" aria-label={part.label}>
          <CalendarTimeslotsDayPartHeader dayPart={part} isCancelled={isCancelled} />
          <ul className={styles.rows}>
            {part.timeslots.map((slot, index) => (
              <li key={index}>{builder(index, slot)}</li>
            ))}
          </ul>
        </div>
      ))}
    </div>
  );
}

/** "Dagdeel 15:00 - 17:00" between two dividers; drawn once while a virtualised list scrolls. */
export const CalendarTimeslotsDayPartHeader = memo(function CalendarTimeslotsDayPartHeader({
  dayPart,
  isCancelled = false,
}: {
  dayPart: TimeslotDayPart;
  isCancelled?: boolean;
}) {
  const { format } = useAppLocalizations();
  return (
    <div className={styles.partHeader} data-cancelled={isCancelled || undefined}>
      {format('calendar_detail_scheduler_timeslots_day_part', { part: dayPart.label })}
    </div>
  );
});
