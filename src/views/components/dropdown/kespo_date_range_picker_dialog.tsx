/*
 * Shows a modal with two rows, one for the start and one for the end of a range, each opening a
 * date picker. The modal's controller holds the range: a picked date goes up through onChange as a
 * new range object, and the updated state comes back to the rows as a prop. Bounds for a single
 * date are applied when the picker opens, while the range as a whole is left to the validator
 * given to the dialog, so the rows themselves don't compare the two dates.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoButtonType } from '../button/kespo_button_type';
import { SvgIcon } from '../icon/svg_icon';
import { KespoDatePickerDialog } from '../picker/kespo_date_picker_dialog';
import { KespoDialog } from '../modal/kespo_dialog';
import { initialPickerDate, isValidDateRange, selectableDates, type DateRangeValue } from './date_range';
import styles from './dropdown.module.css';
import { appClock } from '../../../platform/clock/app_clock';

/** A start and an end date in one dialog; resolves with the range, or none when cancelled. */
export const KespoDateRangePickerDialog = {
  showModal(initial: DateRangeValue): Promise<DateRangeValue | undefined> {
    return KespoDialog.showModal<DateRangeValue>(
      (controller) => (
        <DateRangeRows range={controller.state ?? {}} onChange={(range) => controller.update(range)} />
      ),
      {
        title: L10nUtil.getL10n().ui_kit_select_date,
        initialState: initial,
        validator: isValidDateRange,
        onPrimaryType: KespoButtonType.Affirmative,
      },
    );
  },
};

function shortDate(date: Date | undefined): string {
  // Without this check Intl would format a missing date as today, and an unchosen row would look
  // filled in.
  if (!date) return '-';
  return new Intl.DateTimeFormat(L10nUtil.locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}

interface DateRangeRowsProps {
  range: DateRangeValue;
  onChange: (range: DateRangeValue) => void;
}

export function DateRangeRows({ range, onChange }: DateRangeRowsProps) {
  const { texts } = useAppLocalizations();
  const pick = async (which: 'startDate' | 'endDate') => {
    const picked = await pickDate(range[which]);
    // A cancelled picker leaves the range as it was. The spread keeps the other date, so picking
    // an end after a start of 29 December yields both.
    if (picked) onChange({ ...range, [which]: picked });
  };
  return (
    <div className={styles.rangeRows}>
      <button type="button" className={styles.rangeRow} onClick={() => void pick('startDate')}>
        <SvgIcon icon={KespoIcon.DateRange} color="#121212" decorative />
        <span className={styles.rangeLabel}>{texts.ui_kit_start_date}</span>
        <span className={styles.rangeDate}>{shortDate(range.startDate)}</span>
      </button>
      <button type="button" className={styles.rangeRow} onClick={() => void pick('endDate')}>
        <SvgIcon icon={KespoIcon.DateRangeEnd} color="#121212" decorative />
        <span className={styles.rangeLabel}>{texts.ui_kit_end_date}</span>
        <span className={styles.rangeDate}>{shortDate(range.endDate)}</span>
      </button>
    </div>
  );
}

/** A date within the selectable dates, opened inside them; cancelling gives none. */
function pickDate(current: Date | undefined): Promise<Date | undefined> {
  // One reading of the clock serves both the bounds and the opening date, so they agree even
  // around midnight.
  const now = appClock.now();
  const { first, last } = selectableDates(now);
  return KespoDatePickerDialog.showModal({
    initialDate: initialPickerDate(current, now),
    firstDate: first,
    lastDate: last,
  });
}
