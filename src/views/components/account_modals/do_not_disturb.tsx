/*
 * Turns a do-not-disturb record into seven weekday rows, each showing a whole-day text, a time
 * range or a paused icon. `DoNotDisturb` looks up the option for each day and picks the colours,
 * and `DoNotDisturbStatus` picks the content from the same option. A day without an option is
 * treated as reachable all day, which is also how a missing record is shown.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { DoNotDisturbOption } from '../../../generated_models/do_not_disturb/do_not_disturb_option';
import { doNotDisturbWeekDays } from '../../../generated_models/do_not_disturb/do_not_disturb_week_day';
import type { RDoNotDisturbPrimer } from '../../../generated_models/do_not_disturb/r_do_not_disturb_primer';
import { RDoNotDisturbPrimerExtension } from '../../../generated_models/do_not_disturb/r_do_not_disturb_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DateUtil } from '../../../utils/date_util';
import { TimeOfDayUtil } from '../../../utils/time_of_day_util';
import { SvgIcon } from '../icon/svg_icon';
import styles from './account_modals.module.css';

/**
 * An empty string stays empty, so the fallback for a missing day name is harmless.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A whole day is stored as 00:00 to 23:59, and all four numbers must match: 00:00 to 23:58 is
 * shown as times. A missing start or end gives undefined, which equals no number, so the result is
 * false.
 */
function isWholeDay(option: DoNotDisturbOption): boolean {
  return (
    option.start?.hour === 0 &&
    option.start.minute === 0 &&
    option.end?.hour === 23 &&
    option.end.minute === 59
  );
}

function DoNotDisturbStatus({ option }: { option: DoNotDisturbOption | undefined }) {
  const { texts } = useAppLocalizations();
  if (option === undefined || (option.active && isWholeDay(option))) return <>{texts.account_dnd_all_day}</>;
  if (option.active) {
    // A day switched on without both times (not saved by this app) shows the times it has.
    return (
      <span className={styles.dndTimes}>
        {TimeOfDayUtil.format(option.start)} - {TimeOfDayUtil.format(option.end)}
      </span>
    );
  }
  // Reached only by an option that exists and is switched off.
  return <SvgIcon icon={KespoIcon.NotificationsPaused} color="#808080" />;
}

/** When a teacher can be reached, read-only: one row per weekday, Monday first. */
export function DoNotDisturb({ record }: { record?: RDoNotDisturbPrimer }) {
  // Names are taken by index, so this list and `doNotDisturbWeekDays` must run in the same order;
  // otherwise hours would appear beside the wrong day.
  const names = DateUtil.dayOfWeekNamesShortStartMonday;
  return (
    <ul className={styles.dndWeek}>
      {doNotDisturbWeekDays.map((day, index) => {
        const option = record && RDoNotDisturbPrimerExtension.getDoNotDisturbOption(record, day);
        // An undefined option is not the same as an inactive one: it keeps the dark colours, in
        // line with the whole-day text.
        const light = option !== undefined && !option.active;
        return (
          <li
            key={day}
            className={styles.dndRow}
            data-inactive={light ? '' : undefined}
            style={{ borderColor: light ? '#d9d9d9' : '#121212' }}
          >
            <span style={{ color: light ? '#737373' : '#121212' }}>{capitalise(names[index] ?? '')}</span>
            <DoNotDisturbStatus option={option} />
          </li>
        );
      })}
    </ul>
  );
}
