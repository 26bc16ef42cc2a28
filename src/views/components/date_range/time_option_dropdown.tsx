/*
 * A button showing the current day part that opens the options in a bottom sheet. An ordinary
 * option is reported straight away, while the custom one first goes through a time picker and is
 * reported as a new option carrying that time. The chosen value lives with the parent and comes
 * back through props.
 */
import { TimeType } from '../../../utils/date_option_types';
import { TimeOption } from '../../../utils/time_option';
import { TimeOptionExtension } from '../../../extensions/time_option_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DateUtil } from '../../../utils/date_util';
import { DropdownBottomSheet } from '../dropdown/dropdown_bottom_sheet';
import { KespoDropdownMenuItemModel } from '../form/kespo_dropdown_menu_item_model';
import { KespoTimePicker } from '../picker/kespo_time_picker';
import styles from './date_range.module.css';

/**
 * The day-part menu of a period. The custom entry asks for a time; since options are equal by type
 * alone, a custom option with any time selects that entry.
 */
export function TimeOptionDropdown(props: {
  value: TimeOption | undefined;
  options: readonly TimeOption[];
  color: string;
  pickerTitle: string;
  label: string;
  onChanged: (option: TimeOption | undefined) => void;
}) {
  const { texts } = useAppLocalizations();
  const labelOf = (option: TimeOption) =>
    option.type === TimeType.Other
      ? texts.ui_kit_time_option_custom
      : TimeOptionExtension.displayName(option);
  const items = props.options.map((option) => new KespoDropdownMenuItemModel(labelOf(option), option));
  // A custom value shows its own start time here, say 14:30, whereas its entry in the menu keeps
  // the general custom label from labelOf.
  const shown = props.value
    ? props.value.type === TimeType.Other
      ? DateUtil.formatDate(props.value.start, 'Hm')
      : TimeOptionExtension.displayName(props.value)
    : '';
  const choose = async (option: TimeOption) => {
    if (option.type !== TimeType.Other) {
      props.onChanged(option);
      return;
    }
    const time = await KespoTimePicker.showModal(
      undefined,
      <span className={styles.pickerTitle}>{props.pickerTitle}</span>,
      {
        onDestructiveText: texts.ui_kit_back,
      },
    );
    // Without a time nothing is reported, so backing out of the time picker keeps the earlier
    // value.
    if (time) props.onChanged(new TimeOption(TimeType.Other, time));
  };
  // The items are rebuilt on each render, so the current one is looked up by equality of its
  // option instead of by reference.
  const selected = items.find((item) => props.value !== undefined && item.value.equals(props.value));
  return (
    <button
      type="button"
      className={styles.cell}
      style={{ color: props.color }}
      aria-haspopup="dialog"
      aria-label={`${props.label} ${shown}`}
      onClick={() =>
        DropdownBottomSheet.showModal({
          items,
          selected,
          label: props.label,
          // Runs after the sheet has closed, so the time picker does not open on top of it.
          onChanged: (item) => void choose(item.value),
        })
      }
    >
      <span className={styles.value}>{shown}</span>
    </button>
  );
}
