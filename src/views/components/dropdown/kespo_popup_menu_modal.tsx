import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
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

/** How long typed letters add up to one search for a row (type-ahead). */
const TYPE_AHEAD_MS = 700;

/**
 * Menu keys over the rows: the arrows move (round at the ends), Home and End go to the first and last
 * row, and typing the start of a row's label goes to it.
 */
function useMenuKeys() {
  const typed = useRef({ text: '', at: 0 });
  return (event: KeyboardEvent<HTMLDivElement>) => {
    const rows = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]'));
    if (rows.length === 0) return;
    const current = rows.findIndex((row) => row === document.activeElement);
    let next: number | undefined;
    if (event.key === 'ArrowDown') next = (current + 1) % rows.length;
    else if (event.key === 'ArrowUp') next = (current - 1 + rows.length) % rows.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = rows.length - 1;
    else if (
      event.key.length === 1 &&
      !event.ctrlKey &&
      !event.metaKey &&
      !event.altKey &&
      // A space belongs to a search under way; on its own it presses the row.
      (event.key !== ' ' || event.timeStamp - typed.current.at < TYPE_AHEAD_MS)
    ) {
      const now = event.timeStamp;
      const text =
        (now - typed.current.at < TYPE_AHEAD_MS ? typed.current.text : '') + event.key.toLowerCase();
      typed.current = { text, at: now };
      const label = (row: HTMLElement) => (row.textContent ?? '').trim().toLowerCase();
      // A repeated first letter walks the rows that start with it.
      const repeated = text.length > 1 && [...text].every((letter) => letter === text[0]);
      const start = repeated || text.length === 1 ? current + 1 : Math.max(current, 0);
      const order = [...rows.slice(start), ...rows.slice(0, start)];
      const match = order.find((row) => label(row).startsWith(repeated ? text[0]! : text));
      if (match) next = rows.indexOf(match);
    }
    if (next === undefined) return;
    event.preventDefault();
    rows[next]?.focus();
  };
}

export function PopupMenuRows<T>({ items, onChoose }: PopupMenuRowsProps<T>) {
  const onKeyDown = useMenuKeys();
  return (
    <div role="menu" className={styles.list} onKeyDown={onKeyDown}>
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
