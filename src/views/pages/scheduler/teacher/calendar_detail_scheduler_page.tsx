/*
 * Shows one parent meeting as two tabs that get the same event, with the meeting's title as the
 * tab bar's label. The names and the views are two separate arrays in the same order, so a new tab
 * needs an entry at the same position in both. The overview tab takes its presenter from the
 * calendar detail's context, so this page belongs inside that detail.
 */
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { KespoTabBar } from '../../../components/form/kespo_tab_bar';
import { CalendarDetailSchedulerTeacherOverviewPage } from './calendar_detail_scheduler_teacher_overview_page';
import { CalendarDetailSchedulerTeacherTimeslotsPage } from './calendar_detail_scheduler_teacher_timeslots_page';
import styles from './scheduler_teacher.module.css';

/** A teacher's parent meeting inside its detail: the overview and the time slots, as two tabs. */
export function CalendarDetailSchedulerPage({ event }: { event: RCalendarItemEvent }) {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.scheduler}>
      <KespoTabBar
        label={event.calendarItem.title}
        tabs={[texts.scheduler_teacher_tab_overview, texts.scheduler_teacher_tab_timeslots]}
        views={[
          <CalendarDetailSchedulerTeacherOverviewPage key="overview" event={event} />,
          <CalendarDetailSchedulerTeacherTimeslotsPage key="timeslots" event={event} />,
        ]}
      />
    </div>
  );
}
