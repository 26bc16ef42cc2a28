/*
 * Draws a title row with chips beneath it, and the button each chip is made of. Selection is owned
 * by the caller, which passes the chips in as ready-made content.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './list_item.module.css';
import { usePressHandlers } from './use_press_handlers';

/** A row followed by a group of choice chips below its title. */
export function ListItemChips(props: {
  title: string;
  titleStyle?: CSSProperties;
  leading: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  chips: ReactNode;
}) {
  // Without `onTap` both handler sets are empty, so the row takes no focus and has no button role.
  // The chips are rendered outside the row's element, so clicking one doesn't also tap the row.
  const { control, surface } = usePressHandlers(props.onTap);
  return (
    <div className={styles.chipsItem}>
      <div
        className={`${styles.row} ${props.onTap ? styles.interactive : ''}`}
        style={{ padding: 0 }}
        {...control}
        {...surface}
      >
        <span className={styles.leading} aria-hidden>
          {props.leading}
        </span>
        <span className={`${styles.title} ${styles.oneLine} ${styles.texts}`} style={props.titleStyle}>
          {props.title}
        </span>
        {props.trailing !== undefined && <span className={styles.trailing}>{props.trailing}</span>}
      </div>
      {props.chips}
    </div>
  );
}

/** One choice chip of a `ListItemChips` group. */
export function ListItemChip(props: { label: string; selected: boolean; onSelected: () => void }) {
  return (
    <button type="button" className={styles.chip} aria-pressed={props.selected} onClick={props.onSelected}>
      {props.label}
    </button>
  );
}
