/*
 * Draws the fixed parts of the date planning wizard: its app bar, the heading with an optional
 * switch, and the button that shows a date and time. None of them holds the planning itself:
 * values come in as props and taps go out through callbacks, so the calling step decides what a
 * tap changes.
 */
import { useId } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { ListStringExtension } from '../../../../extensions/list_string_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../../components/button/kespo_icon_button';
import { KespoSwitch } from '../../../components/form/kespo_switch';
import { SvgIcon } from '../../../components/icon/svg_icon';
import styles from './scheduler_planning_rows.module.css';
import { SchoolDays } from '../../../../models/calendar/school_days';

/** The meeting's title with its days ("10 mei, 11 mei") and a close that leaves at once. */
export function SchedulerPlanningWizardAppBar({
  event,
  onClose,
}: {
  event: RCalendarItemEvent;
  /**
   * Runs on a tap without any question asked here; the wizard passes its own leave action, which
   * may still hold the user back.
   */
  onClose: () => void;
}) {
  const { texts } = useAppLocalizations();
  const item = event.calendarItem;
  // One text per day; when there are none the subtitle prop is left out altogether instead of
  // being passed empty.
  const days = item.dayDates.map((day) => SchoolDays.format(day, 'MMMd'));
  return (
    <KespoAppBar
      title={item.title}
      {...(days.length > 0 && { subtitle: ListStringExtension.enumeration(days) })}
      automaticallyImplyLeading={false}
      leading={
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Close} decorative />}
          label={texts.ui_kit_close}
          onPressed={onClose}
        />
      }
    />
  );
}

/** A moment's title and explanation; with `onChanged` a switch takes it in or out of the planning. */
export function SchedulerPlanningToggle({
  title,
  subtitle,
  value,
  disabled,
  onChanged,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  disabled: boolean;
  /**
   * Left out for a moment that must be planned: the heading then stands without a switch and the
   * row doesn't react to taps.
   */
  onChanged?: () => void;
}) {
  // Ties the switch to the heading, so that the title is its accessible name.
  const id = useId();
  // The whole row toggles, and so does the switch inside it. The span around the switch stops its
  // click from bubbling up; otherwise one click on the switch would call `onChanged` twice and end
  // where it began.
  const tap = onChanged && !disabled ? onChanged : undefined;
  return (
    <div className={styles.toggle} onClick={tap} data-tappable={tap ? '' : undefined}>
      <div className={styles.texts}>
        <h2 id={id} className={styles.title}>
          {title}
        </h2>
        <p className={styles.subtitle}>{subtitle}</p>
      </div>
      {onChanged && (
        <span onClick={(event) => event.stopPropagation()}>
          <KespoSwitch
            value={value}
            readOnly={disabled}
            labelledBy={id}
            onChanged={disabled ? undefined : onChanged}
          />
        </span>
      )}
    </div>
  );
}

/** The moment's date and time, to tap for the picker while it may be changed. */
export function SchedulerPlanningDate({
  enabled,
  date,
  onTap,
}: {
  enabled: boolean;
  /**
   * Without a date both halves of the button show placeholder texts; a date that may not be
   * changed stays readable, in grey.
   */
  date?: Date;
  onTap: () => void;
}) {
  const { texts } = useAppLocalizations();
  const colour = enabled ? '#121212' : '#A6A6A6';
  return (
    <button
      type="button"
      className={styles.date}
      style={{ color: colour }}
      disabled={!enabled}
      onClick={onTap}
    >
      <SvgIcon icon={KespoIcon.Schedule} color={colour} decorative />
      <span className={styles.day}>
        {date ? SchoolDays.format(date, 'MMMEd') : texts.scheduler_planning_date}
      </span>
      <span className={styles.time}>
        {date ? SchoolDays.format(date, 'Hm') : texts.scheduler_planning_time}
      </span>
    </button>
  );
}
