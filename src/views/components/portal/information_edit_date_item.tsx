/*
 * Shows a date in a button row and opens the date picker when it is tapped. The picker's answer is
 * awaited, then handed to the controller with the date the row started with, and then shown.
 * Closing the picker without a date leaves both the controller and the row as they were.
 */
import { useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { MutationKey } from '../../../generated_graphql/graphql_models';
import {
  handleValueUpdate,
  type InformationController,
} from '../../../presenter/portal/information_controller';
import { formatPattern } from '../../../utils/date_format_util';
import { SvgIcon } from '../icon/svg_icon';
import { KespoDatePickerDialog } from '../picker/kespo_date_picker_dialog';
import styles from '../../pages/portal/information/information.module.css';
import own from './information_edit_items.module.css';

/** A date that a tap changes through the date picker, within the given first and last day. */
export function InformationEditDateItem({
  title,
  controller,
  mutationKey,
  value,
  initialPickerDate,
  firstDate,
  lastDate,
}: {
  title: string;
  controller: InformationController;
  mutationKey: MutationKey;
  value: Date | undefined;
  initialPickerDate: Date;
  firstDate: Date;
  lastDate: Date;
}) {
  // Null stands for "no date" in the baseline, while `shown` keeps undefined for it. Neither
  // follows a later `value` prop.
  const [initialValue] = useState(value ?? null);
  const [shown, setShown] = useState(value);
  const pick = async () => {
    // Opens on the date now shown, so a second pick continues from the first. `initialPickerDate`
    // serves just an empty row and is not recorded unless the user picks it.
    const picked = await KespoDatePickerDialog.showModal({
      initialDate: shown ?? initialPickerDate,
      firstDate,
      lastDate,
      title,
    });
    // Must come before the update, or a dismissed picker would be recorded as an edit.
    if (picked === undefined) return;
    handleValueUpdate(controller, mutationKey, initialValue, picked);
    setShown(picked);
  };
  return (
    <button type="button" className={`${styles.row} ${own.countryButton}`} onClick={() => void pick()}>
      <span className={styles.rowTexts}>
        <span className={shown ? styles.label : styles.labelAlone}>{title}</span>
        {shown && <span className={styles.value}>{formatPattern(shown, 'yMd')}</span>}
      </span>
      <SvgIcon icon={KespoIcon.Calendar} size={20} color="#737373" decorative />
    </button>
  );
}
