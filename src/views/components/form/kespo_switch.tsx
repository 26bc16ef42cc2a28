/*
 * Draws a two-state switch whose state lives with the caller: a click only reports the opposite of
 * `value`, and the switch changes once the caller passes the new value back.
 */
import styles from './form_controls.module.css';

export interface KespoSwitchProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** Accepts the tap and does nothing; greyed, but not announced as disabled. */
  readOnly?: boolean;
  label?: string;
  labelledBy?: string;
}

export function KespoSwitch({ value, onChanged, readOnly = false, label, labelledBy }: KespoSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      className={styles.switch}
      aria-checked={value}
      aria-readonly={readOnly || undefined}
      aria-label={label}
      aria-labelledby={labelledBy}
      data-readonly={readOnly ? '' : undefined}
      onClick={() => {
        // With `value` true a click reports false; without `onChanged` nothing happens.
        if (!readOnly) onChanged?.(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}
