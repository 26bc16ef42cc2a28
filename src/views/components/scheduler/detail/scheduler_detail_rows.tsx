/*
 * Draws the rows of a parent meeting's details. The status, days, interval and timeslots
 * components each prepare a text and hand it to `SchedulerDetailRow`, which does the layout and
 * the tinting. They pass `color` on unchanged, so a caller can tint a whole set of rows alike.
 * None of them passes `onTap`, so they come out as plain, non-clickable rows.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItem } from '../../../../generated_models/calendar/r_calendar_item';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SvgIcon } from '../../icon/svg_icon';
import styles from './scheduler_detail_rows.module.css';
import { SchoolDays } from '../../../../models/calendar/school_days';

/** A parent meeting's detail row: an icon and its text, both centred, tinted by `color` when given. */
export function SchedulerDetailRow({
  icon,
  color,
  onTap,
  children,
}: {
  /**
   * Without an icon its span is still rendered, only empty.
   */
  icon?: KespoIcon;
  color?: string;
  /**
   * Its presence decides the element: a button with it, a plain div without.
   */
  onTap?: () => void;
  children: ReactNode;
}) {
  const content = (
    <>
      <span className={styles.icon}>
        {icon !== undefined && <SvgIcon icon={icon} size={20} color={color ?? '#121212'} decorative />}
      </span>
      <span className={styles.text}>{children}</span>
    </>
  );
  // Left undefined, the row sets no inline colour and the text follows the stylesheet. The icon
  // takes its colour as a prop, so it needs a fallback of its own.
  const style = color === undefined ? undefined : { color };
  // A real button brings keyboard focus and activation with it, and `type="button"` keeps it from
  // submitting a form around it.
  return onTap === undefined ? (
    <div className={styles.row} style={style}>
      {content}
    </div>
  ) : (
    <button type="button" className={`${styles.row} ${styles.button}`} style={style} onClick={onTap}>
      {content}
    </button>
  );
}

/**
 * Looked up by status in `CalendarDetailStatus`, so a new status needs an entry here as well as a
 * case in the switch there. The `undefined` for UNKNOWN gives a row without an icon.
 */
const statusIcons = {
  CONCEPT: KespoIcon.DesignServices,
  PLANNED: KespoIcon.DateRange,
  OPEN: KespoIcon.EventAvailable,
  OPEN_MULTICHILD: KespoIcon.EventAvailable,
  CLOSED: KespoIcon.EventBusy,
  UNKNOWN: undefined,
} as const;

/**
 * A missing date becomes an empty string, so the sentence around it is still formatted, with
 * nothing in the date's place.
 */
const date = (value: Date | undefined, pattern: string) => (value ? SchoolDays.format(value, pattern) : '');

/** Where the sign-up stands: its title and what that means for parents. */
export function CalendarDetailStatus({ item, color }: { item: RCalendarItem; color?: string }) {
  const { texts, format } = useAppLocalizations();
  // An item without a status is handled as UNKNOWN, which draws the row with an empty title and
  // explanation.
  const status = item.status ?? 'UNKNOWN';
  const [title, explanation] = (() => {
    // There is no default case: a status that matched none would return nothing, and taking the
    // title and explanation apart would fail.
    switch (status) {
      case 'CONCEPT':
        return [texts.scheduler_status_concept_title, texts.scheduler_status_concept_text];
      case 'PLANNED':
        return [texts.scheduler_status_planned_title, texts.scheduler_status_planned_text];
      case 'OPEN':
        return [
          texts.scheduler_status_open_title,
          format('calendar_detail_scheduler_status_subtitle_open', {
            date: date(item.deadlineDate, 'MMMMd'),
          }),
        ];
      // Shares its title and icon with OPEN but explains a different moment: `scheduleDate`, given
      // once as a day and once as a time, where OPEN names the day of `deadlineDate`.
      case 'OPEN_MULTICHILD':
        return [
          texts.scheduler_status_open_title,
          format('calendar_detail_scheduler_status_subtitle_open_multichild', {
            date: date(item.scheduleDate, 'MMMMEEEEd'),
            time: date(item.scheduleDate, 'Hm'),
          }),
        ];
      case 'CLOSED':
        return [texts.scheduler_status_closed_title, texts.scheduler_status_closed_text];
      case 'UNKNOWN':
        return ['', ''];
    }
  })();
  return (
    <SchedulerDetailRow icon={statusIcons[status]} color={color}>
      <span className={styles.title}>{title}</span>
      <span className={styles.explanation} style={{ color: color ?? '#737373' }}>
        {explanation}
      </span>
    </SchedulerDetailRow>
  );
}

/**
 * The text arrives ready to show; nothing is formatted here.
 */
export function CalendarDetailDays({ text, color }: { text: string; color?: string }) {
  return (
    <SchedulerDetailRow icon={KespoIcon.CalendarRange} color={color}>
      {text}
    </SchedulerDetailRow>
  );
}

/** The length of one meeting. */
export function CalendarDetailInterval({ minutes, color }: { minutes: number; color?: string }) {
  const { format } = useAppLocalizations();
  return (
    <SchedulerDetailRow icon={KespoIcon.HourglassEmpty} color={color}>
      {format('scheduler_wizard_details_event_duration_minute', { count: minutes })}
    </SchedulerDetailRow>
  );
}

/** Free slots against the children still without one. */
export function CalendarDetailTimeslots({
  open,
  uncommitted,
  color,
}: {
  /**
   * Both counts come from the caller and are shown as given; neither is derived from the other.
   */
  open: number;
  uncommitted: number;
  color?: string;
}) {
  const { format } = useAppLocalizations();
  return (
    <SchedulerDetailRow icon={KespoIcon.Info} color={color}>
      {format('calendar_detail_scheduler_timeslots', { open, uncommitted })}
    </SchedulerDetailRow>
  );
}
