/*
 * Draws the two rows of an absence period, a start row and an end row, each with a date button and
 * room for a day-part menu. The component holds no state of its own: dates and options come in as
 * props and a choice goes out through the matching callback, so a row shows a new value only once
 * the parent passes it back. Both date buttons reach the date picker through pickAbsenceDay. Error
 * styling is applied to the start row alone.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DateUtil } from '../../../utils/date_util';
import type { TimeOption } from '../../../utils/time_option';
import { SvgIcon } from '../icon/svg_icon';
import { KespoDatePickerDialog } from '../picker/kespo_date_picker_dialog';
import { TimeOptionDropdown } from './time_option_dropdown';
import styles from './date_range.module.css';
import { appClock } from '../../../platform/clock/app_clock';

const DAY_MS = 86_400_000;
const ERROR = '#CC1515';
const BLACK = '#121212';

export interface DateRangeListItemProps {
  startDate: Date;
  /**
   * Undefined means an open-ended period: the end row then shows the no-end-date text and leaves
   * out its day-part menu and clear button.
   */
  endDate?: Date;
  startTimeOption?: TimeOption;
  endTimeOption?: TimeOption;
  timeOptions: readonly TimeOption[];
  onStartDateChanged: (date: Date) => void;
  onStartTimeOptionChanged: (option: TimeOption | undefined) => void;
  onEndDateChanged: (date: Date) => void;
  onEndTimeOptionChanged: (option: TimeOption | undefined) => void;
  /**
   * Can only fire while endDate is set, because its button is drawn only then. The parent has to
   * drop endDate in response; nothing here resets it.
   */
  onEndDateCleared: () => void;
  showError?: boolean;
}

/** Picks a day from 30 days before to a year after the cell's date (the absence period). */
export function pickAbsenceDay(initial: Date): Promise<Date | undefined> {
  // The window is counted from the date passed in, not from today, so it moves along with the
  // chosen date. Opened at 10 March 2026, it runs from 8 February 2026 to 10 March 2027.
  return KespoDatePickerDialog.showModal({
    initialDate: initial,
    firstDate: new Date(initial.getTime() - 30 * DAY_MS),
    lastDate: new Date(initial.getTime() + 365 * DAY_MS),
  });
}

/** The period of an absence: a first day with its day part, and an optional last day with its own. */
export function DateRangeListItem(props: DateRangeListItemProps) {
  const { texts } = useAppLocalizations();
  const color = props.showError ? ERROR : BLACK;
  // Both date buttons go through here. For an end row without a date the caller passes the current
  // time from appClock, so the picker's window is then laid around now.
  const pick = async (initial: Date, onPicked: (date: Date) => void) => {
    const day = await pickAbsenceDay(initial);
    // Undefined means no day was chosen; skipping the callback leaves the parent's date as it was.
    if (day) onPicked(day);
  };
  const startText = DateUtil.formatDate(props.startDate, 'MMMEd');
  const endText = props.endDate ? DateUtil.formatDate(props.endDate, 'MMMEd') : texts.ui_kit_no_end_date;
  return (
    <div className={styles.table} role="group">
      <span className={styles.iconCell}>
        <SvgIcon
          icon={props.showError ? KespoIcon.Error : KespoIcon.Calendar}
          color={color}
          decorative={!props.showError}
        />
      </span>
      <span className={styles.label} style={{ color }}>
        {texts.ui_kit_range_from}
      </span>
      <button
        type="button"
        className={`${styles.cell} ${styles.dateCell}`}
        style={{ color }}
        aria-label={`${texts.ui_kit_range_from} ${startText}`}
        aria-invalid={props.showError || undefined}
        onClick={() => void pick(props.startDate, props.onStartDateChanged)}
      >
        <span className={styles.value}>{startText}</span>
      </button>
      <span className={styles.rest}>
        <TimeOptionDropdown
          value={props.startTimeOption}
          options={props.timeOptions}
          color={color}
          label={texts.ui_kit_absence_start_time}
          pickerTitle={texts.ui_kit_absence_start_time}
          onChanged={props.onStartTimeOptionChanged}
        />
      </span>

      <span className={styles.iconCell} />
      <span className={styles.label}>{texts.ui_kit_range_until}</span>
      <button
        type="button"
        className={`${styles.cell} ${styles.dateCell}`}
        style={{ color: BLACK }}
        aria-label={`${texts.ui_kit_range_until} ${endText}`}
        onClick={() => void pick(props.endDate ?? appClock.now(), props.onEndDateChanged)}
      >
        <span className={styles.value}>{endText}</span>
      </button>
      <span className={styles.rest}>
        {props.endDate && (
          <>
            <TimeOptionDropdown
              value={props.endTimeOption}
              options={props.timeOptions}
              color={BLACK}
              label={texts.ui_kit_absence_end_time}
              pickerTitle={texts.ui_kit_absence_end_time}
              onChanged={props.onEndTimeOptionChanged}
            />
            <button
              type="button"
              className={styles.clear}
              aria-label={texts.ui_kit_remove_end_date}
              onClick={props.onEndDateCleared}
            >
              <SvgIcon icon={KespoIcon.Close} color={BLACK} decorative />
            </button>
          </>
        )}
      </span>
    </div>
  );
}
