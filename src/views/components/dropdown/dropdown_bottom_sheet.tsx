import { KespoBottomSheet } from '../modal/kespo_bottom_sheet';
import { KespoRadio } from '../form/kespo_radio';
import type { KespoDropdownMenuItemModel } from '../form/kespo_dropdown_menu_item_model';
import styles from './dropdown.module.css';

export interface DropdownBottomSheetOptions<T> {
  items: readonly KespoDropdownMenuItemModel<T>[];
  selected?: KespoDropdownMenuItemModel<T>;
  onChanged?: (item: KespoDropdownMenuItemModel<T>) => void;
  /** The sheet's accessible name (the field's label). */
  label?: string;
}

/**
 * The choices of a dropdown field as radio rows, in a bottom sheet on every device. A choice closes
 * the sheet, then is reported; returns at once.
 */
export const DropdownBottomSheet = {
  showModal<T>({ items, selected, onChanged, label }: DropdownBottomSheetOptions<T>): void {
    void KespoBottomSheet.showModal<KespoDropdownMenuItemModel<T>>(
      (controller) => (
        <DropdownRows items={items} selected={selected} onChoose={(item) => controller.close(item)} />
      ),
      { hidePrimary: true, hideDestructive: true, label },
    ).then((item) => {
      if (item !== undefined) onChanged?.(item);
    });
  },
};

interface DropdownRowsProps<T> {
  items: readonly KespoDropdownMenuItemModel<T>[];
  selected?: KespoDropdownMenuItemModel<T>;
  onChoose: (item: KespoDropdownMenuItemModel<T>) => void;
  label?: string;
}

/** Radio rows; the selected one (by value) is pink. */
export function DropdownRows<T>({ items, selected, onChoose, label }: DropdownRowsProps<T>) {
  return (
    <div role="radiogroup" aria-label={label} className={styles.list}>
      {items.map((item, index) => {
        const isSelected = selected !== undefined && item.equals(selected);
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={isSelected}
            className={styles.row}
            onClick={() => onChoose(item)}
          >
            <KespoRadio value={item.value} selected={isSelected} ignorePointer />
            <span className={styles.rowTitle}>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
