import type { CSSProperties } from 'react';
import { SvgIcon } from '../icon/svg_icon';
import { KespoModal } from '../modal/kespo_modal';
import type { KespoPopupMenuItem } from './kespo_popup_menu_item';
import styles from './dropdown.module.css';

export interface KespoPopupMenuModalOptions<T> {
  items: readonly KespoPopupMenuItem<T>[];
  /** Without it a tap on a row does nothing and the menu stays open. */
  onSelected?: (value: T) => void;
  label?: string;
}

/** The rows of a more-options menu; a choice closes the modal, then is reported. Returns at once. */
export const KespoPopupMenuModal = {
  showModal<T>({ items, onSelected, label }: KespoPopupMenuModalOptions<T>): void {
    void KespoModal.showModal<{ value: T }>(
      (controller) => (
        <PopupMenuRows
          items={items}
          onChoose={onSelected ? (value) => controller.close({ value }) : undefined}
        />
      ),
      { hidePrimary: true, hideDestructive: true, label },
    ).then((choice) => {
      if (choice !== undefined) onSelected?.(choice.value);
    });
  },
};

interface PopupMenuRowsProps<T> {
  items: readonly KespoPopupMenuItem<T>[];
  onChoose?: (value: T) => void;
}

export function PopupMenuRows<T>({ items, onChoose }: PopupMenuRowsProps<T>) {
  return (
    <div role="menu" className={styles.list}>
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="menuitem"
          className={styles.row}
          style={{ '--row-color': item.color ?? '#121212' } as CSSProperties}
          aria-disabled={onChoose ? undefined : true}
          onClick={() => onChoose?.(item.value)}
        >
          <SvgIcon icon={item.icon} color={item.color ?? '#121212'} decorative />
          <span className={styles.menuTitle}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}
