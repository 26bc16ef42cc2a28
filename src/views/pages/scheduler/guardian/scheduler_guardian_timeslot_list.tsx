/*
 * Lays out slots in three levels: a section per date, a group per day part and a list item per
 * slot. Days are first gathered by their formatted date, and each slot is then handed to the
 * caller's row function, so this list knows nothing about booking or selecting.
 */
import type { ReactNode } from 'react';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { TimeslotDay } from '../../../../models/calendar/timeslot_day';
import { DateUtil } from '../../../../utils/date_util';
import styles from './scheduler_guardian.module.css';

/**
 * Date texts can start in lower case, as in Dutch: "donderdag 6 maart" becomes "Donderdag 6
 * maart". An empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A meeting's slots under a header per date that stays on top while its day scrolls past, each
 * run of slots under its day part; the rows are the caller's.
 */
export function SchedulerGuardianTimeslotList({
  days,
  cancelled,
  row,
}: {
  days: readonly TimeslotDay[];
  cancelled: boolean;
  /**
   * The index starts again at 0 in every day part, so it gives a slot's place within its group and
   * not within the whole list.
   */
  row: (slot: RCalendarItemTimeslotPrimer, index: number) => ReactNode;
}) {
  const { format } = useAppLocalizations();
  // Days of the same date share one header.
  const groups = new Map<string, TimeslotDay[]>();
  // A Map keeps the order in which keys are first added, so sections follow the order of the days.
  // Given 6 March, 7 March and 6 March again, there are two sections, the first holding both days
  // of the 6th. Nothing is sorted, so the caller supplies the days in display order.
  for (const day of days) {
    // The visible header text doubles as the grouping key, so days fall together exactly when
    // their headers would read the same.
    const key = capitalised(DateUtil.formatDate(day.day, 'MMMMEEEEd'));
    groups.set(key, [...(groups.get(key) ?? []), day]);
  }
  return (
    <div className={styles.slotList} data-cancelled={cancelled || undefined}>
      {[...groups].map(([date, group]) => (
        <section key={date} aria-label={date}>
          <h3 className={styles.dateHeader}>{date}</h3>
          {group.flatMap((day) =>
            day.dayParts.map((part) => (
              <div key={`${day.day.getTime()}-${part.label}`} role="group" aria-label={part.label}>
                <div className={styles.dayPart}>
                  {format('calendar_detail_scheduler_timeslots_day_part', { part: part.label })}
                </div>
                <ul className={styles.rows}>
                  {part.timeslots.map((slot, index) => (
                    <li key={LinkableUtil.getSelfId(slot) ?? slot.startTime.getTime()}>{row(slot, index)}</li>
                  ))}
                </ul>
              </div>
            )),
          )}
        </section>
      ))}
    </div>
  );
}
