import { createContext, useContext, useId, type CSSProperties, type ReactNode } from 'react';
import styles from './form_controls.module.css';

interface RadioGroupValue {
  name: string;
  isSelected: (value: unknown) => boolean;
  onChanged?: (value: unknown) => void;
}

const RadioGroupContext = createContext<RadioGroupValue | undefined>(undefined);

export interface KespoRadioGroupProps<T> {
  value: T | undefined;
  onChanged?: (value: T) => void;
  /** Compares values; `Object.is` when absent. */
  equals?: (a: T, b: T) => boolean;
  label?: string;
  children: ReactNode;
}

/** The radio group that owns which value is selected and what a change does. */
export function KespoRadioGroup<T>({
  value,
  onChanged,
  equals = Object.is,
  label,
  children,
}: KespoRadioGroupProps<T>) {
  const name = useId();
  const group: RadioGroupValue = {
    name,
    isSelected: (candidate) => value !== undefined && equals(candidate as T, value),
    onChanged: onChanged as ((value: unknown) => void) | undefined,
  };
  return (
    <div role="radiogroup" aria-label={label}>
      <RadioGroupContext.Provider value={group}>{children}</RadioGroupContext.Provider>
    </div>
  );
}

export interface KespoRadioProps<T> {
  value: T;
  unselectedColor?: string;
  ignorePointer?: boolean;
  label?: string;
  labelledBy?: string;
  /** Whether it is selected, for a radio outside a group (rows that are radios themselves). */
  selected?: boolean;
}

/** One radio of a `KespoRadioGroup`; it only shows whether its value is the group's. */
export function KespoRadio<T>({
  value,
  unselectedColor,
  ignorePointer = false,
  label,
  labelledBy,
  selected,
}: KespoRadioProps<T>) {
  const group = useContext(RadioGroupContext);
  const checked = selected ?? group?.isSelected(value) ?? false;
  if (ignorePointer) {
    // The row around it is the radio for the keyboard and screen readers; this only shows it.
    return (
      <span className={`${styles.box} ${styles.ignore}`} aria-hidden>
        <span
          className={styles.radio}
          data-checked={checked ? '' : undefined}
          style={{ '--unselected': unselectedColor ?? '#121212' } as CSSProperties}
        />
      </span>
    );
  }
  return (
    <span className={styles.box}>
      <input
        type="radio"
        className={styles.radio}
        style={{ '--unselected': unselectedColor ?? '#121212' } as CSSProperties}
        name={group?.name}
        checked={checked}
        aria-label={label}
        aria-labelledby={labelledBy}
        onChange={() => group?.onChanged?.(value)}
      />
    </span>
  );
}
