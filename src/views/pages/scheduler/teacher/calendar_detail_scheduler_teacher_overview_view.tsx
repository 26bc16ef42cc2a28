/*
 * Draws the teacher's overview of a parent meeting from its props alone: the event, the current
 * time and the actions. `schedulerTeacherBar` reduces the event and the time to one named bar, and
 * `OverviewBar` turns that name into buttons that call the actions. The same `now` also feeds the
 * timeline, so both judge the meeting at the same moment. Nothing here changes the event; a new
 * status shows when the page passes in a new one.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { RCalendarItemExtension } from '../../../../models/calendar/calendar_item_extension';
import { calendarTimelineData } from '../../../../models/calendar/calendar_progress/calendar_timeline_extension';
import { KespoBottomButtonBar } from '../../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { CalendarGroupRecipients } from '../../../components/calendar/calendar_group_recipients';
import { ExpandableText } from '../../../components/expandable/expandable_text';
import { HyperLink } from '../../../components/linked_text/hyper_link';
import { KespoSelectionArea } from '../../../components/linked_text/kespo_selection_area';
import {
  CalendarDetailDays,
  CalendarDetailStatus,
  CalendarDetailTimeslots,
  SchedulerDetailRow,
} from '../../../components/scheduler/detail/scheduler_detail_rows';
import { CalendarTimeline } from '../../../components/scheduler/timeline/calendar_timeline';
import { calendarLink } from '../../calendar/calendar_detail_view';
import { CalendarItemAuthors } from '../../../components/calendar/calendar_item_authors';
import styles from './scheduler_teacher.module.css';
import { SchoolDays } from '../../../../models/calendar/school_days';

/** What the teacher can do next from the overview; `onSchedule` is absent while planning is not there. */
export interface SchedulerTeacherOverviewActions {
  onSchedule?: () => void;
  onOpenDirectly: () => void;
  onClose: () => void;
  onRemind: () => void;
  onReopen: () => void;
  /** Who read the meeting's invitation; absent while that page is not there. */
  onReadPressed?: () => void;
}

/** The grey of a cancelled meeting's rows, in the theme's shade that reads on white. */
const CANCELLED = 'var(--kespo-text-muted)';

/**
 * `none` and `empty` differ on screen: `none` draws nothing at all, while `empty` draws the bar
 * with its divider but without a button.
 */
export type SchedulerTeacherBar =
  'none' | 'empty' | 'schedule' | 'openDirectly' | 'closeAndRemind' | 'reopen';

/** Which buttons the overview ends with: none once cancelled, none at all after the meeting's end. */
export function schedulerTeacherBar(event: RCalendarItemEvent, now: Date): SchedulerTeacherBar {
  // Comes before the check on the end date, so a cancelled meeting that is also over gets `none`
  // and not `empty`.
  if (event.cancelled) return 'none';
  const item = event.calendarItem;
  // Compares the moments in milliseconds, and strictly: for a meeting that ends at 17:00 the
  // buttons are still there at 17:00 exactly and gone one millisecond later. The status no longer
  // matters from then on.
  if (now > item.endDate) return 'empty';
  // There is no default branch, so with strict null checks a status added to the type makes the
  // compiler point here until a bar is chosen for it.
  switch (item.status) {
    case 'CONCEPT':
      return 'schedule';
    case 'PLANNED':
      return 'openDirectly';
    // Both open statuses share one bar; the overview's buttons make no difference between them.
    case 'OPEN_MULTICHILD':
    case 'OPEN':
      return 'closeAndRemind';
    case 'CLOSED':
      return 'reopen';
    // A status the app does not know, or none at all, offers no step rather than a wrong one.
    case 'UNKNOWN':
    case undefined:
      return 'none';
  }
}

/**
 * The teacher's overview of a parent meeting: its details, where the sign-up stands on its
 * timeline and in its status, the counts, and the button that moves the sign-up on.
 */
export function CalendarDetailSchedulerTeacherOverviewView({
  event,
  now,
  actions,
}: {
  event: RCalendarItemEvent;
  /**
   * Passed in instead of read from a clock here, so the same props give the same bar and a given
   * moment can be tried out.
   */
  now: Date;
  actions: SchedulerTeacherOverviewActions;
}) {
  const { texts, format } = useAppLocalizations();
  const item = event.calendarItem;
  // `undefined` leaves the rows their own colour; just a cancelled meeting overrides it.
  const color = event.cancelled ? CANCELLED : undefined;
  const timeline = calendarTimelineData(event, now);
  // Wider than the schedule button: a tap on the timeline leads to planning in every status but
  // `CLOSED`. A `PLANNED` meeting, for example, has the open button in its bar while its timeline
  // still opens the planning. The end date is not looked at here either.
  const timelineTap =
    item.status !== 'CLOSED' && !event.cancelled && actions.onSchedule !== undefined
      ? actions.onSchedule
      : undefined;
  const days = RCalendarItemExtension.dateRange(item);
  // A link of nothing but spaces counts as no link, so its row is left out.
  const link = item.url?.trim() ? item.url.trim() : undefined;
  // Kept apart from `link`: when `calendarLink` gives nothing back, the row still shows the text,
  // but as plain words that cannot be tapped.
  const safeLink = calendarLink(link);
  // The row for readers needs a total above zero. A missing count is treated as 0, so "read by 0
  // of 0" does not appear.
  const read = event.readCount;
  const bar = schedulerTeacherBar(event, now);
  // Rows without data are left out. The slot counts need both numbers, and 0 is a number, so a
  // full meeting still shows its row. The info row needs `pending` to be exactly `false`, as an
  // absent value says nothing; for a cancelled meeting the cancellation note takes the place of
  // the ongoing one. `data-cancelled` is absent, not "false", on a meeting that goes on.
  return (
    <div className={styles.overview} data-cancelled={event.cancelled || undefined}>
      <KespoSelectionArea canTranslate={false}>
        <div className={styles.content}>
          <h2 className={styles.title}>{item.title}</h2>
          <p className={styles.date}>
            {event.sortDate ? SchoolDays.format(event.sortDate, 'MMMMEEEEd') : ''}
          </p>
          {item.description !== undefined && item.description.trim() !== '' && (
            <div className={styles.description}>
              <ExpandableText text={item.description.trim()} maxCharacters={200} />
            </div>
          )}
          {timeline !== undefined && (
            <div className={styles.timeline}>
              <CalendarTimeline data={timeline} cancelled={event.cancelled} onTap={timelineTap} />
            </div>
          )}
          <div className={styles.gap} />
          {event.groups.length > 0 && <CalendarGroupRecipients groups={event.groups} dim={event.cancelled} />}
          {item.location !== undefined && item.location.trim() !== '' && (
            <SchedulerDetailRow icon={KespoIcon.Pin} color={color}>
              {item.location}
            </SchedulerDetailRow>
          )}
          {link !== undefined && (
            <SchedulerDetailRow icon={KespoIcon.Link} color={color}>
              {safeLink !== undefined ? <HyperLink url={safeLink} /> : <span>{link}</span>}
            </SchedulerDetailRow>
          )}
          {days !== undefined && <CalendarDetailDays text={days} color={color} />}
          {item.status !== undefined && <CalendarDetailStatus item={item} color={color} />}
          {item.numberOfOpenTimeslots !== undefined && item.numberOfUncommittedChildren !== undefined && (
            <CalendarDetailTimeslots
              open={item.numberOfOpenTimeslots}
              uncommitted={item.numberOfUncommittedChildren}
              color={color}
            />
          )}
          {(read?.total ?? 0) > 0 && (
            <SchedulerDetailRow icon={KespoIcon.DoneAll} color={color} onTap={actions.onReadPressed}>
              {format('calendar_detail_read_by', { readers: read?.read ?? 0, recipients: read?.total ?? 0 })}
            </SchedulerDetailRow>
          )}
          {(item.pending === false || event.cancelled) && (
            <SchedulerDetailRow icon={KespoIcon.Info} color={color}>
              {event.cancelled ? (
                <span className={styles.cancelledNote}>
                  {format('calendar_detail_cancelled', {
                    date: item.lastModifiedAt
                      ? `${SchoolDays.format(item.lastModifiedAt, 'MMMMd')} ${SchoolDays.format(item.lastModifiedAt, 'Hm')}`
                      : '',
                  })}
                </span>
              ) : (
                texts.calendar_detail_ongoing
              )}
            </SchedulerDetailRow>
          )}
          <hr className={styles.divider} />
          <CalendarItemAuthors item={item} className={styles.by} />
        </div>
      </KespoSelectionArea>
      <OverviewBar bar={bar} actions={actions} />
    </div>
  );
}

/**
 * Takes a bar already chosen by `schedulerTeacherBar` and does not look at the event itself. A new
 * bar name needs a case here and a status that leads to it there.
 */
function OverviewBar({
  bar,
  actions,
}: {
  bar: SchedulerTeacherBar;
  actions: SchedulerTeacherOverviewActions;
}) {
  const { texts } = useAppLocalizations();
  // Gives the buttons the same full width, so the cases below differ just in type, text and
  // action.
  const button = (type: KespoButtonType, text: string, onPressed: () => void) => (
    <KespoButton type={type} fullWidth onPressed={onPressed}>
      {text}
    </KespoButton>
  );
  switch (bar) {
    case 'none':
      return null;
    case 'empty':
      // The explicit `null` keeps the bar itself in place under an ended meeting.
      return <KespoBottomButtonBar showDivider button={null} />;
    case 'schedule':
      // The planning wizard may not be there yet; without it there is nothing to press.
      return actions.onSchedule === undefined ? null : (
        <KespoBottomButtonBar
          showDivider
          button={button(KespoButtonType.Secondary, texts.scheduler_teacher_schedule, actions.onSchedule)}
        />
      );
    case 'openDirectly':
      return (
        <KespoBottomButtonBar
          showDivider
          button={button(
            KespoButtonType.Secondary,
            texts.scheduler_teacher_open_directly,
            actions.onOpenDirectly,
          )}
        />
      );
    case 'closeAndRemind':
      // The one bar with two buttons: closing sits in the secondary place with the destructive
      // type, and reminding takes the main place.
      return (
        <KespoBottomButtonBar
          showDivider
          secondaryButton={button(
            KespoButtonType.Destructive,
            texts.scheduler_teacher_close,
            actions.onClose,
          )}
          button={button(KespoButtonType.Secondary, texts.scheduler_teacher_remind, actions.onRemind)}
        />
      );
    case 'reopen':
      return (
        <KespoBottomButtonBar
          showDivider
          button={button(KespoButtonType.Secondary, texts.scheduler_teacher_reopen, actions.onReopen)}
        />
      );
  }
}
