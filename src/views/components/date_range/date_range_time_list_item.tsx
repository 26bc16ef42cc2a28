/*
 * Draws the start and end of a period as a date cell each, with a time cell beside it while
 * showTimes is true, and an error message below. Both rows are built by the same two render
 * helpers, which open a picker and hand a picked value to the callback they were given. Nothing is
 * stored here, so the cells change only when the parent passes new props. The single error value
 * marks the cells of both rows at once.
 */
import { DateOptionExtension } from '../../../extensions/date_option_extension';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { DateRangeErrorType } from '../../../utils/date_option_types';
import { DateUtil } from '../../../utils/date_util';
import { SvgIcon } from '../icon/svg_icon';
import { KespoDatePickerDialog } from '../picker/kespo_date_picker_dialog';
import { KespoTimePicker } from '../picker/kespo_time_picker';
import styles from './date_range.module.css';

const DAY_MS = 86_400_000;
const ERROR = '#D41414';
const BLACK = '#121212';

export interface DateRangeTimeListItemProps {
  startDate: Date;
  endDate: Date;
  startTime: Date;
  endTime: Date;
  firstDate: Date;
  /**
   * False leaves out both time cells but keeps their empty wrappers, so the table has the same
   * number of children either way.
   */
  showTimes: boolean;
  error?: DateRangeErrorType;
  onStartDateChanged: (date: Date) => void;
  onStartTimeChanged: (date: Date) => void;
  onEndDateChanged: (date: Date) => void;
  onEndTimeChanged: (date: Date) => void;
}

/** The period of a calendar activity: start and end dates with optional times, and its error. */
export function DateRangeTimeListItem(props: DateRangeTimeListItemProps) {
  const { texts } = useAppLocalizations();
  const color = props.error ? ERROR : BLACK;
  // Ties the date buttons to the error paragraph: aria-describedby and the paragraph's id use this
  // same value within one render. A startDate at epoch millisecond 1000 gives
  // date-range-error-1000.
  const errorId = `date-range-error-${props.startDate.getTime()}`;
  const dateCell = (date: Date, label: string, onPicked: (date: Date) => void) => (
    <>
      <span className={styles.iconCell}>
        {props.error && <SvgIcon icon={KespoIcon.Error} color={color} decorative />}
      </span>
      <button
        type="button"
        className={`${styles.cell} ${styles.dateCell} ${styles.wideValue}`}
        style={{ color }}
        aria-label={`${label} ${DateUtil.formatDate(date, 'MMMEd')}`}
        aria-invalid={props.error ? true : undefined}
        aria-describedby={props.error ? errorId : undefined}
        onClick={() => {
          // The lower limit is the shared firstDate, while the upper one is counted from this
          // cell's own date and moves with it: a cell at 1 June 2026 offers days up to 1 June
          // 2027.
          void KespoDatePickerDialog.showModal({
            initialDate: date,
            firstDate: props.firstDate,
            lastDate: new Date(date.getTime() + 365 * DAY_MS),
          }).then((day) => {
            if (day) onPicked(day);
          });
        }}
      >
        <span className={styles.value}>{DateUtil.formatDate(date, 'MMMEd')}</span>
      </button>
    </>
  );
  const timeCell = (time: Date, title: string, onPicked: (date: Date) => void) => (
    <button
      type="button"
      className={`${styles.cell} ${styles.timeCell}`}
      style={{ color }}
      aria-label={`${title} ${DateUtil.formatDate(time, 'Hm')}`}
      aria-invalid={props.error ? true : undefined}
      onClick={() => {
        void KespoTimePicker.showModal(time, <span className={styles.pickerTitle}>{title}</span>, {
          onDestructiveText: texts.ui_kit_back,
        }).then((picked) => {
          // The picker's Date is passed on unchanged; with no pick the callback is not called and
          // the time stays as it was.
          if (picked) onPicked(picked);
        });
      }}
    >
      <span className={styles.value}>{DateUtil.formatDate(time, 'Hm')}</span>
    </button>
  );
  return (
    <div className={styles.column}>
      <div className={styles.timeTable} role="group">
        {dateCell(props.startDate, texts.ui_kit_start_time, props.onStartDateChanged)}
        <span className={styles.rest}>
          {props.showTimes && timeCell(props.startTime, texts.ui_kit_start_time, props.onStartTimeChanged)}
        </span>
        {dateCell(props.endDate, texts.ui_kit_end_time, props.onEndDateChanged)}
        <span className={styles.rest}>
          {props.showTimes && timeCell(props.endTime, texts.ui_kit_end_time, props.onEndTimeChanged)}
        </span>
      </div>
      {props.error && (
        <p id={errorId} className={styles.error} style={{ color: ERROR }}>
          {DateOptionExtension.display(props.error)}
        </p>
      )}
    </div>
  );
}
