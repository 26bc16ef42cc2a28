import { format, parse } from 'date-fns';
import { useId, useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoButtonType } from '../button/kespo_button_type';
import { SvgIcon } from '../icon/svg_icon';
import { KespoDialog } from '../modal/kespo_dialog';
import { uiText } from '../ui_kit_text';
import { initialPickerDate, isValidDateRange, selectableDates, type DateRangeValue } from './date_range';
import styles from './dropdown.module.css';

/** A start and an end date in one dialog; resolves with the range, or none when cancelled. */
export const KespoDateRangePickerDialog = {
  showModal(initial: DateRangeValue): Promise<DateRangeValue | undefined> {
    return KespoDialog.showModal<DateRangeValue>(
      (controller) => (
        <DateRangeRows range={controller.state ?? {}} onChange={(range) => controller.update(range)} />
      ),
      {
        title: uiText('ui_kit1_select_date'),
        initialState: initial,
        validator: isValidDateRange,
        onPrimaryType: KespoButtonType.Affirmative,
      },
    );
  },
};

function shortDate(date: Date | undefined): string {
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
  const pick = async (which: 'startDate' | 'endDate') => {
    const picked = await pickDate(range[which]);
    if (picked) onChange({ ...range, [which]: picked });
  };
  return (
    <div className={styles.rangeRows}>
      <button type="button" className={styles.rangeRow} onClick={() => void pick('startDate')}>
        <SvgIcon icon={KespoIcon.DateRange} color="#121212" decorative />
        <span className={styles.rangeLabel}>{uiText('ui_kit_start_date')}</span>
        <span className={styles.rangeDate}>{shortDate(range.startDate)}</span>
      </button>
      <button type="button" className={styles.rangeRow} onClick={() => void pick('endDate')}>
        <SvgIcon icon={KespoIcon.DateRangeEnd} color="#121212" decorative />
        <span className={styles.rangeLabel}>{uiText('ui_kit_end_date')}</span>
        <span className={styles.rangeDate}>{shortDate(range.endDate)}</span>
      </button>
    </div>
  );
}

const ISO_DAY = 'yyyy-MM-dd';

/** A date within the selectable dates; cancelling gives none. */
function pickDate(current: Date | undefined): Promise<Date | undefined> {
  const now = new Date();
  const { first, last } = selectableDates(now);
  return KespoDialog.showModal<Date>(
    (controller) => (
      <DateInput
        value={controller.state}
        min={first}
        max={last}
        onChange={(date) => controller.update(date)}
      />
    ),
    {
      title: uiText('ui_kit1_select_date'),
      initialState: initialPickerDate(current, now),
      validator: (date) => date !== undefined,
    },
  );
}

function DateInput({
  value,
  min,
  max,
  onChange,
}: {
  value?: Date;
  min: Date;
  max: Date;
  onChange: (d?: Date) => void;
}) {
  const id = useId();
  const [text, setText] = useState(value ? format(value, ISO_DAY) : '');
  return (
    <>
      <label htmlFor={id} className={styles.dateLabel}>
        {uiText('ui_kit1_date')}
      </label>
      <input
        id={id}
        type="date"
        className={styles.dateInput}
        value={text}
        min={format(min, ISO_DAY)}
        max={format(max, ISO_DAY)}
        onChange={(event) => {
          setText(event.target.value);
          const date = parse(event.target.value, ISO_DAY, value ?? new Date());
          onChange(Number.isNaN(date.getTime()) ? undefined : date);
        }}
      />
    </>
  );
}
