/*
 * Shows what the guardian is about to confirm: the date, the meeting's details and one card per
 * booking. It only reads the selection and offers no callbacks, so any change has to be made in an
 * earlier step. Details without a value leave no empty row behind.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { CalendarGroupRecipients } from '../../../components/calendar/calendar_group_recipients';
import { SchedulerTimeslotCommitment } from '../../../components/scheduler/slots/scheduler_timeslot_commitment';
import {
  CalendarDetailInterval,
  SchedulerDetailRow,
} from '../../../components/scheduler/detail/scheduler_detail_rows';
import detail from '../../calendar/calendar_detail.module.css';
import styles from './scheduler_guardian.module.css';
import { SchoolDays } from '../../../../models/calendar/school_days';

/** The third step: the meeting's details and each booking with its comment, read-only. */
export function SchedulerGuardianSummaryPage({
  event,
  selection,
}: {
  /**
   * Supplies the details only; the bookings on the cards come from the selection, which may differ
   * from what the event itself still holds. Its cancelled flag dims the groups and marks the
   * cards.
   */
  event: RCalendarItemEvent;
  /**
   * May contain slots without a booking. Those get no card, as the list filters them out before
   * drawing, but the first slot still sets the date line whether it is booked or not.
   */
  selection: readonly RCalendarItemTimeslotPrimer[];
}) {
  const { texts } = useAppLocalizations();
  const item = event.calendarItem;
  // The date comes from the first slot in the order given, as nothing is sorted here: a selection
  // starting with a slot on 6 March shows that date. An empty selection leaves out both the date
  // and the cards.
  const first = selection[0];
  // A description of only spaces becomes an empty string and is skipped, and so is such a
  // location.
  const description = item.description?.trim();
  const location = item.location?.trim();
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{texts.scheduler_guardian_summary_title}</h2>
        <div className={detail.content}>
          {first && <p className={detail.date}>{SchoolDays.format(first.startTime, 'MMMMEEEEd')}</p>}
          {description && <p className={detail.description}>{description}</p>}
          {event.groups.length > 0 && (
            <div className={detail.groups}>
              <CalendarGroupRecipients groups={event.groups} dim={event.cancelled} />
            </div>
          )}
          <div className={styles.rows}>
            {location && <SchedulerDetailRow icon={KespoIcon.Pin}>{location}</SchedulerDetailRow>}
            {item.timeslotInterval !== undefined && (
              <CalendarDetailInterval minutes={item.timeslotInterval} />
            )}
          </div>
        </div>
        <div className={styles.cards}>
          {selection
            .filter((slot) => slot.commitment)
            .map((slot) => (
              <SchedulerTimeslotCommitment
                key={LinkableUtil.getSelfId(slot) ?? slot.startTime.getTime()}
                timeslot={slot}
                isCancelled={event.cancelled}
              />
            ))}
        </div>
      </div>
    </div>
  );
}
