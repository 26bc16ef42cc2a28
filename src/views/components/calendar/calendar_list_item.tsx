/*
 * Draws one calendar row and holds the rules that decide its look. An event is first classified by
 * `calendarCardKind`; that kind then steers the subtitle, icon, progress bar and trailing avatars
 * inside `CalendarCard`. The outer row compares its item with the previous one to decide on a week
 * line and a date. No state is kept here: everything follows from the props, and the exported
 * component is memoised on them.
 */
import { memo, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RCalendarItemEventChild } from '../../../generated_models/calendar/r_calendar_item_event_child';
import type { RCalendarItemEventPrimer } from '../../../generated_models/calendar/r_calendar_item_event_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { L10nUtil } from '../../../l10n/l10n_util';
import {
  RCalendarItemEventBasePrimerExtension,
  RCalendarItemEventPrimerExtension,
  RCalendarItemStatusExtension,
} from '../../../models/calendar/calendar_event_extension';
import { RAccountType } from '../../../models/stored/r_account_type';
import { SchoolDays } from '../../../models/calendar/school_days';
import { TodayCalendarItemEvent } from '../../../repositories/calendar/today_calendar_item_event';
import { formatPattern } from '../../../utils/date_format_util';
import { SvgIcon } from '../icon/svg_icon';
import { AvatarGrid, AvatarSize, AvatarStack } from '../media/avatar';
import styles from './calendar_list_item.module.css';

/**
 * The value is also written to the card's `data-kind` attribute, so renaming one changes the
 * markup too.
 */
export type CalendarCardKind =
  'today' | 'accept' | 'tentative' | 'decline' | 'default' | 'contribute' | 'volunteerInvite' | 'scheduled';

const isVolunteer = (event: RCalendarItemEventPrimer) =>
  event.calendarItem.type === 'VOLUNTEER' || event.calendarItem.type === 'SCHOOLWIDE_VOLUNTEER';

/** Which card an event gets: by its kind, the user's answer, and whether the user helped. */
export function calendarCardKind(event: RCalendarItemEventPrimer, account: RAccount): CalendarCardKind {
  // Tested first, so the today marker never reaches the rules for real events.
  if (event instanceof TodayCalendarItemEvent) return 'today';
  const item = event.calendarItem;
  // Answers count only for activities that ask for one. An unanswered activity gets 'default', the
  // same as one that needs no reply.
  if (item.type === 'ACTIVITY' && item.rsvpRequired === true) {
    if (event.rsvp === 'ACCEPT') return 'accept';
    if (event.rsvp === 'TENTATIVE') return 'tentative';
    if (event.rsvp === 'DECLINE') return 'decline';
    return 'default';
  }
  // A teacher gets 'contribute' even when `contributed` is false, so this kind alone does not say
  // that the user helped; the subtitle checks the flag again.
  if (isVolunteer(event))
    return event.contributed || account.accountType === RAccountType.TEACHER
      ? 'contribute'
      : 'volunteerInvite';
  if (item.type === 'TIMESLOT') return 'scheduled';
  return 'default';
}

/**
 * Each child passed in must have a `timeslot`. The `!` only satisfies the compiler, and a child
 * without one would throw here.
 */
const slotTimes = (children: readonly RCalendarItemEventChild[]) =>
  ListStringExtension.enumeration(
    children.map(
      (child) =>
        `${SchoolDays.format(child.timeslot!.startTime, 'Hm')} - ${SchoolDays.format(child.timeslot!.endTime, 'Hm')}`,
    ),
  );

/** The card's second line, none where it has none (a cancelled event never has one). */
export function calendarCardSubtitle(
  event: RCalendarItemEventPrimer,
  account: RAccount,
  kind: CalendarCardKind = calendarCardKind(event, account),
): string | undefined {
  if (event.cancelled || kind === 'today') return undefined;
  const texts = L10nUtil.getL10n();
  // Can be undefined. The plain kinds then have no second line, while the volunteer kinds put the
  // "entire day" text in their sentence.
  const time = RCalendarItemEventPrimerExtension.getStartEndTimeText(event);
  switch (kind) {
    case 'accept':
    case 'tentative':
    case 'decline':
    case 'default':
      return time;
    case 'volunteerInvite':
      return L10nUtil.format('calendar_subtitle_time_volunteer', {
        time: time ?? texts.calendar_page_entire_day,
      });
    case 'contribute':
      return L10nUtil.format(
        event.contributed ? 'calendar_subtitle_time_contributed' : 'calendar_subtitle_time_volunteer',
        { time: time ?? texts.calendar_page_entire_day },
      );
    case 'scheduled': {
      // A status text takes precedence over the time, which is only the fallback.
      const status = RCalendarItemStatusExtension.subtitle(event.calendarItem.status);
      // Only a guardian with children on the event gets the sign-up details below; others see the
      // general status.
      if (account.accountType !== RAccountType.GUARDIAN || event.children.length === 0) return status ?? time;
      // Sign-ups for this event come first and show their slot times. Failing that, the status is
      // shown only while some child is still uncommitted; with none left, the card has no second
      // line.
      const signedUp = RCalendarItemEventBasePrimerExtension.childrenForThisEvent(event);
      if (signedUp.length > 0)
        return L10nUtil.format('calendar_detail_scheduler_status_enrolled', { times: slotTimes(signedUp) });
      if (RCalendarItemEventBasePrimerExtension.unCommittedChildren(event).length === 0) return undefined;
      return status ?? time;
    }
  }
}

/** The children whose avatars end a guardian's card; none for others. */
function trailingChildren(event: RCalendarItemEventPrimer, account: RAccount, kind: CalendarCardKind) {
  if (account.accountType !== RAccountType.GUARDIAN || event.children.length === 0) return undefined;
  // This branch does not look at `cancelled`, so a cancelled scheduled event can still return
  // children. `CalendarCard` relies on that when it chooses between avatars and the archive
  // button. Children with a place in this event are preferred over the uncommitted ones.
  if (kind === 'scheduled' && event.deleted !== true) {
    const onThisDay = RCalendarItemEventBasePrimerExtension.childrenForThisEvent(event);
    if (onThisDay.length > 0) return onThisDay;
    const without = RCalendarItemEventBasePrimerExtension.unCommittedChildren(event);
    if (without.length > 0) return without;
  }
  // Returning undefined for a cancelled event leaves the end of the card free for the archive
  // button.
  return event.cancelled ? undefined : event.children;
}

export function CalendarChildAvatars({
  items,
  showNames = false,
}: {
  items: readonly RCalendarItemEventChild[];
  showNames?: boolean;
}) {
  // Entries without a `child` are dropped before counting, so the choice of layout depends on the
  // avatars really drawn: three are stacked, four become a grid.
  const avatars = items.flatMap((entry) => (entry.child ? [entry.child] : []));
  // Avoids an empty wrapper when no entry has a child.
  if (avatars.length === 0) return null;
  return (
    <span className={styles.children}>
      {avatars.length > 3 ? (
        <AvatarGrid avatars={avatars} />
      ) : (
        <AvatarStack avatars={avatars} size={AvatarSize.XS} borderColor="#EFE8EC" />
      )}
      {showNames && (
        <span className={styles.childNames}>
          {ListStringExtension.enumeration(avatars.map((avatar) => avatar.firstname ?? ''))}
        </span>
      )}
    </span>
  );
}

/**
 * The row is memoised with React's shallow comparison, so a caller that passes new handler
 * functions or a new `now` object on each render makes every row draw again.
 */
export interface CalendarListItemProps {
  item: RCalendarItemEventPrimer;
  account: RAccount;
  /**
   * The row directly above, undefined for the first. It must match the display order, because the
   * week line and date depend on it.
   */
  previousItem: RCalendarItemEventPrimer | undefined;
  /**
   * Used only to mark the date column when the row falls on the current day.
   */
  now: Date;
  onTap: (event: RCalendarItemEventPrimer) => void;
  onArchive: (event: RCalendarItemEventPrimer) => void;
  isSelected: boolean;
}

function subtitleIcon(event: RCalendarItemEventPrimer, kind: CalendarCardKind): KespoIcon | undefined {
  if (kind === 'volunteerInvite') return KespoIcon.VolunteerActivism;
  // Here the icon depends on whether the event carries a progress value at all; a progress of 0
  // still counts as having one.
  if (kind === 'contribute')
    return event.progress === undefined ? KespoIcon.Diversity1 : KespoIcon.VolunteerActivism;
  if (kind === 'scheduled') return RCalendarItemStatusExtension.icon(event.calendarItem.status);
  return undefined;
}

function ProgressBar({ progress }: { progress: number }) {
  // Keeps the width and the announced value within 0 to 100: 130 becomes 100 and -5 becomes 0.
  const value = Math.min(100, Math.max(0, progress));
  return (
    <span
      className={styles.progress}
      role="progressbar"
      aria-label={L10nUtil.getL10n().calendar_progress_label}
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <span style={{ width: `${value}%` }} />
    </span>
  );
}

function CalendarCard({
  item,
  account,
  onTap,
  onArchive,
}: Pick<CalendarListItemProps, 'item' | 'account' | 'onTap' | 'onArchive'>) {
  const texts = L10nUtil.getL10n();
  // Worked out once and handed to the helpers, so all parts of the card agree on it.
  const kind = calendarCardKind(item, account);
  const subtitle = calendarCardSubtitle(item, account, kind);
  // The icon sits inside the subtitle line, so without a subtitle there is none.
  const icon = subtitle === undefined ? undefined : subtitleIcon(item, kind);
  const teacher = account.accountType === RAccountType.TEACHER;
  const status = item.calendarItem.status;
  // Only teachers see a bar, and only on a card with a subtitle, which rules out cancelled events.
  // A 'contribute' card without a progress value has no bar, whereas a scheduled one in the listed
  // statuses shows an empty bar at 0.
  const progress =
    subtitle === undefined || !teacher
      ? undefined
      : kind === 'contribute'
        ? item.progress
        : kind === 'scheduled' &&
            (status === 'PLANNED' || status === 'OPEN' || status === 'OPEN_MULTICHILD' || status === 'CLOSED')
          ? (item.progress ?? 0)
          : undefined;
  const children = trailingChildren(item, account, kind);
  const hasSlot = item.children.some((child) => child.timeslot !== undefined);
  // Any child with a timeslot, or a teacher's view, gives 'filled'. Otherwise a guardian sees
  // 'outlined' until the event is cancelled; the remaining cases are grey.
  const scheduledLook =
    kind !== 'scheduled'
      ? undefined
      : hasSlot || teacher
        ? 'filled'
        : account.accountType === RAccountType.GUARDIAN && !item.cancelled
          ? 'outlined'
          : 'outlinedGrey';
  // Accepted events get no icon in front of the title.
  const titleIcon =
    kind === 'tentative' ? KespoIcon.QuestionMark : kind === 'decline' ? KespoIcon.Close : undefined;
  const addendum = RCalendarItemEventPrimerExtension.getDayAddendum(item);
  let trailing: ReactNode = null;
  // A cancelled event ends in the archive button, except a scheduled one that still has children
  // to show: there the avatars take the place.
  if (item.cancelled && !(kind === 'scheduled' && children !== undefined)) {
    trailing = (
      <button
        type="button"
        className={styles.archive}
        aria-label={`${texts.calendar_page_archive}: ${item.calendarItem.title}`}
        onPointerDown={(event) => {
          // The tap-down archives, as on a touch screen; the click that follows does nothing more.
          if (event.button === 0) onArchive(item);
        }}
        onKeyDown={(event) => {
          // The button has no click handler, so the keyboard needs its own path; without it Enter
          // and Space would archive nothing.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onArchive(item);
          }
        }}
      >
        <SvgIcon icon={KespoIcon.Delete} size={24} decorative />
      </button>
    );
  } else if (children !== undefined) {
    trailing = <CalendarChildAvatars items={children} />;
  }
  // `trailing` is a sibling of the card button, not its child. Buttons may not be nested, and
  // inside it a press on archive would also reach `onTap`.
  return (
    <div
      className={styles.card}
      data-kind={kind}
      data-look={scheduledLook}
      data-cancelled={item.cancelled || undefined}
      data-testid="calendar-card"
    >
      <button type="button" className={styles.cardButton} onClick={() => onTap(item)}>
        <span className={styles.titleLine}>
          {titleIcon !== undefined && (
            <span className={styles.titleIcon}>
              <SvgIcon icon={titleIcon} size={13} color="#404040" decorative />
            </span>
          )}
          <span className={styles.title}>{item.calendarItem.title}</span>
          {addendum !== '' && <span className={styles.addendum}>{addendum}</span>}
        </span>
        {item.read !== true && <span className={styles.hidden}>{texts.calendar_page_unread}</span>}
        {item.cancelled && <span className={styles.hidden}>{texts.calendar_page_cancelled}</span>}
        {subtitle !== undefined && (
          <span className={styles.subtitle} data-icon-first={kind === 'scheduled' || undefined}>
            <span className={progress !== undefined && kind === 'contribute' ? undefined : styles.ellipsis}>
              {subtitle}
            </span>
            {icon !== undefined && (
              <span className={styles.subtitleIcon}>
                <SvgIcon icon={icon} size={13} decorative />
              </span>
            )}
          </span>
        )}
        {progress !== undefined && <ProgressBar progress={progress} />}
      </button>
      {trailing}
    </div>
  );
}

/** The week line above a row: at the list's first row and where the ISO week changes. */
export function showsWeekLine(
  item: RCalendarItemEventPrimer,
  previous: RCalendarItemEventPrimer | undefined,
) {
  // The first row qualifies even without a date, but the caller draws the line only when the row
  // has one.
  if (!previous) return true;
  // A later row without a date cannot start a week. If only the previous row lacks one, the line
  // is shown, as there is nothing to compare with. Monday after Sunday gives a new line; Tuesday
  // after Monday does not.
  if (item.sortDate === undefined) return false;
  return (
    previous.sortDate === undefined ||
    !DateTimeExtension.isSameWeek(SchoolDays.dayOf(item.sortDate), SchoolDays.dayOf(previous.sortDate))
  );
}

/** The date column shows a day at its first row only. */
export function showsDate(item: RCalendarItemEventPrimer, previous: RCalendarItemEventPrimer | undefined) {
  // A missing date on either side counts as a change of day. The caller still checks that this row
  // has a date to print.
  if (!previous || !item.sortDate || !previous.sortDate) return true;
  return !SchoolDays.isSameDay(item.sortDate, previous.sortDate);
}

function CalendarListItemBase({
  item,
  account,
  previousItem,
  now,
  onTap,
  onArchive,
  isSelected,
}: CalendarListItemProps) {
  const texts = L10nUtil.getL10n();
  // The row's day as the school's clock has it, drawn by the local formatters.
  const date = item.sortDate && SchoolDays.dayOf(item.sortDate);
  // Compares the original `sortDate`, not the converted `date`, which serves the formatters and
  // `getDate`.
  const today = item.sortDate !== undefined && SchoolDays.isSameDay(item.sortDate, now);
  // Differs from `today`: this is the marker row itself, which replaces the card with a line and
  // text, while `today` is true for any event on the current day.
  const isToday = item instanceof TodayCalendarItemEvent;
  return (
    <div
      className={styles.row}
      data-testid={isToday ? 'calendar-today-row' : 'calendar-row'}
      data-event={LinkableUtil.getSelfId(item)}
    >
      {date !== undefined && showsWeekLine(item, previousItem) && (
        <div className={styles.week}>{DateTimeExtension.getWeekInfo(date)}</div>
      )}
      <div className={styles.line}>
        <div className={styles.date} data-today={today || undefined}>
          {date !== undefined && showsDate(item, previousItem) && (
            <>
              <span className={styles.weekday}>{formatPattern(date, 'E')}</span>
              <span className={styles.dayNumber} aria-label={formatPattern(date, 'MMMMEEEEd')}>
                {date.getDate()}
              </span>
            </>
          )}
        </div>
        <div className={styles.event}>
          {isToday ? (
            <div className={styles.todayRow}>
              <span className={styles.todayLine} aria-hidden>
                <span />
              </span>
              <span className={styles.todayText}>{texts.calendar_page_today_row}</span>
            </div>
          ) : (
            <>
              <span className={item.read === true ? styles.noDot : styles.dot} aria-hidden />
              {isSelected ? (
                <span className={styles.selection} aria-hidden data-testid="calendar-selection" />
              ) : (
                <span className={styles.noSelection} />
              )}
              <CalendarCard item={item} account={account} onTap={onTap} onArchive={onArchive} />
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/** One row of the calendar list: week line, date column, unread dot, selection bar and card. */
export const CalendarListItem = memo(CalendarListItemBase);
