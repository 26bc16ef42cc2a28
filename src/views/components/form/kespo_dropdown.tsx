/*
 * Shows the current choice, or a hint when there is none, on a button that opens the choices in a
 * bottom sheet. The field stores nothing: the sheet receives `onChanged` directly, and the new
 * choice appears once the parent passes it back as `selected`. Whether `onChanged` is present
 * decides if the field can be used at all.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import type { KespoIcon } from '../../../enums/kespo_icon';
import { DropdownBottomSheet } from '../dropdown/dropdown_bottom_sheet';
import { SvgIcon } from '../icon/svg_icon';
import type { KespoDropdownMenuItemModel } from './kespo_dropdown_menu_item_model';
import styles from './form_controls.module.css';

export interface KespoDropdownProps<T> {
  items: readonly KespoDropdownMenuItemModel<T>[];
  selected?: KespoDropdownMenuItemModel<T>;
  prefixIcon?: KespoIcon;
  /** As a rule the `ExpandMore` icon. */
  suffix?: ReactNode;
  suffixColor?: string;
  hint?: string;
  hintStyle?: CSSProperties;
  /** None makes the field read-only. */
  onChanged?: (item: KespoDropdownMenuItemModel<T>) => void;
  /**
   * Replaces the plain label of the selected item; a null or undefined result falls back to that
   * label.
   */
  selectedBuilder?: (item: KespoDropdownMenuItemModel<T>) => ReactNode;
  /**
   * Takes effect only while nothing is selected, for both the hint's look and `aria-invalid`.
   */
  showError?: boolean;
  label?: string;
}

/** A field that shows the current choice and opens the choices in a bottom sheet. */
export function KespoDropdown<T>({
  items,
  selected,
  prefixIcon,
  suffix,
  suffixColor = '#b3b3b3',
  hint,
  hintStyle,
  onChanged,
  selectedBuilder,
  showError = false,
  label,
}: KespoDropdownProps<T>) {
  // Unique per instance, so several dropdowns on one page each refer to their own caption.
  const labelId = useId();
  // Without `onChanged` there is no handler, the button is disabled and the suffix is left out.
  // The sheet is titled by the hint when the field has no label.
  const open = onChanged
    ? () => DropdownBottomSheet.showModal({ items, selected, onChanged, label: label ?? hint })
    : undefined;
  return (
    <button
      type="button"
      className={styles.dropdown}
      data-labelled={label ? '' : undefined}
      aria-haspopup="dialog"
      aria-labelledby={label ? labelId : undefined}
      aria-label={label ? undefined : hint}
      aria-invalid={showError && !selected ? true : undefined}
      disabled={!onChanged}
      onClick={open}
    >
      {prefixIcon ? (
        <span className={styles.prefix}>
          <SvgIcon icon={prefixIcon} color="#404040" decorative />
        </span>
      ) : (
        <span className={styles.gap16} />
      )}
      <span className={styles.column}>
        {label && (
          <span id={labelId} className={styles.caption}>
            {label}
          </span>
        )}
        {selected ? (
          (selectedBuilder?.(selected) ?? <span className={styles.selected}>{selected.label}</span>)
        ) : hint ? (
          <span className={styles.hint} style={hintStyle} data-error={showError ? '' : undefined}>
            {hint}
          </span>
        ) : null}
      </span>
      {onChanged && suffix !== undefined && (
        <span className={styles.suffix} style={{ '--suffix': suffixColor } as CSSProperties}>
          {suffix}
        </span>
      )}
    </button>
  );
}
