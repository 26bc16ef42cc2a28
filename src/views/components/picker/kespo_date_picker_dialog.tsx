/*
 * Lets the user pick one day with a date input in a dialog and resolves to that day at local
 * midnight. The bounds and the initial date are first cut to the start of their day. The input
 * then reads and writes the dialog controller's state, with text as the form in between, and the
 * validator compares that state with the same bounds.
 */
import { useId } from 'react';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoDialog } from '../modal/kespo_dialog';
import styles from './picker.module.css';

/**
 * Uses the local year, month and day. Going through UTC would turn a local midnight east of
 * Greenwich into the day before.
 */
const toInput = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Text that is not a full date gives undefined, which the validator turns down. The month loses
 * one because Date counts from 0: 2026-03-05 becomes new Date(2026, 2, 5).
 */
const fromInput = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
};
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The browser's own calendar date input between two days, in a dialog; returns the day at 00:00. */
export const KespoDatePickerDialog = {
  showModal(props: {
    initialDate: Date;
    firstDate: Date;
    lastDate: Date;
    title?: string;
  }): Promise<Date | undefined> {
    const first = startOfDay(props.firstDate);
    const last = startOfDay(props.lastDate);
    // Both ends count, since all three dates stand at 00:00. The input's min and max do not keep
    // out a typed date, so the check is repeated here.
    const inRange = (day: Date | undefined) => day !== undefined && day >= first && day <= last;
    const title = props.title ?? L10nUtil.getL10n().ui_kit_select_date;
    return KespoDialog.showModal<Date>(
      (controller) => <DateInput controller={controller} min={first} max={last} label={title} />,
      {
        title,
        initialState: startOfDay(props.initialDate),
        validator: (day) => inRange(day),
      },
    );
  },
};

function DateInput(props: {
  controller: { state: Date | undefined; update: (value: Date | undefined) => void };
  min: Date;
  max: Date;
  label: string;
}) {
  const id = useId();
  return (
    <div className={styles.dateBody}>
      <label htmlFor={id} className={styles.srOnly}>
        {props.label}
      </label>
      <input
        id={id}
        type="date"
        className={styles.dateInput}
        min={toInput(props.min)}
        max={toInput(props.max)}
        value={props.controller.state ? toInput(props.controller.state) : ''}
        onChange={(event) => props.controller.update(fromInput(event.target.value))}
      />
    </div>
  );
}
