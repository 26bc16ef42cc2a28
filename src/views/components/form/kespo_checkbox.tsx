import { useEffect, useRef, type CSSProperties } from 'react';
import styles from './form_controls.module.css';

export interface KespoCheckboxProps {
  /** None is only possible with `tristate`: the mixed state. */
  value?: boolean | null;
  onChanged?: (value: boolean | null) => void;
  tristate?: boolean;
  readOnly?: boolean;
  /** The surrounding row takes the tap; the box then ignores the pointer and the keyboard. */
  ignorePointer?: boolean;
  borderColor?: string;
  label?: string;
  /** The id of the element that names the box (the row's title). */
  labelledBy?: string;
}

/** The app's checkbox. A tristate box cycles ticked → unticked → mixed, like the toolkit's. */
export function KespoCheckbox({
  value,
  onChanged,
  tristate = false,
  readOnly = false,
  ignorePointer = false,
  borderColor,
  label,
  labelledBy,
}: KespoCheckboxProps) {
  const ref = useRef<HTMLInputElement>(null);
  const mixed = tristate && (value === null || value === undefined);
  useEffect(() => {
    if (ref.current) ref.current.indeterminate = mixed;
  }, [mixed]);

  const next = (): boolean | null => {
    if (!tristate) return !value;
    if (value === true) return null;
    if (value === null || value === undefined) return false;
    return true;
  };
  if (ignorePointer) {
    // The row around it is the checkbox for the keyboard and screen readers; this only shows it.
    return (
      <span className={`${styles.box} ${styles.ignore}`} aria-hidden>
        <span
          className={styles.checkbox}
          style={{ '--border': borderColor ?? '#121212' } as CSSProperties}
          data-checked={value === true ? '' : undefined}
          data-mixed={mixed ? '' : undefined}
          data-readonly={readOnly ? '' : undefined}
        />
      </span>
    );
  }
  return (
    <span className={styles.box}>
      <input
        ref={ref}
        type="checkbox"
        className={styles.checkbox}
        style={{ '--border': borderColor ?? '#121212' } as CSSProperties}
        checked={value === true}
        aria-checked={mixed ? 'mixed' : value === true}
        aria-label={label}
        aria-labelledby={labelledBy}
        aria-readonly={readOnly || undefined}
        data-readonly={readOnly ? '' : undefined}
        onChange={() => {
          if (!readOnly) onChanged?.(next());
        }}
      />
    </span>
  );
}
