import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SvgIcon } from '../icon/svg_icon';
import { PIN_CODE_LENGTH } from '../../../enums/pin_code_type';
import styles from './pin_keypad.module.css';

export interface PinCodeKeyboardProps {
  /** Without it the fingerprint key is left out (its place stays empty so "0" stays centred). */
  onBiometricsPressed?: () => void;
  /** The whole buffer, after every key that changed it. */
  onChanged: (pinCode: string) => void;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The on-screen number pad of the PIN. It keeps its own buffer of at most five digits, reports it
 * after every change and starts empty again after the fifth digit. Digit and Backspace keys of a
 * physical keyboard work too.
 */
export function PinCodeKeyboard({ onBiometricsPressed, onChanged }: PinCodeKeyboardProps) {
  const { texts } = useAppLocalizations();
  const buffer = useRef('');
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);

  const press = useCallback((digit: string) => {
    if (buffer.current.length >= PIN_CODE_LENGTH) return;
    buffer.current += digit;
    onChangedRef.current(buffer.current);
    if (buffer.current.length === PIN_CODE_LENGTH) buffer.current = '';
  }, []);

  const remove = useCallback(() => {
    if (buffer.current.length === 0) return;
    buffer.current = buffer.current.slice(0, -1);
    onChangedRef.current(buffer.current);
  }, []);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const target = event.target as HTMLElement | null;
      if (target?.closest('input, textarea, [contenteditable="true"]')) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        press(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        remove();
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [press, remove]);

  const digitKey = (digit: string): ReactNode => (
    <button key={digit} type="button" className={styles.key} onClick={() => press(digit)}>
      {digit}
    </button>
  );

  return (
    <div className={styles.keyboard} role="group" aria-label={texts.pin_keypad_label}>
      {ROWS.map((row) => (
        <div key={row[0]} className={styles.row}>
          {row.map(digitKey)}
        </div>
      ))}
      <div className={styles.row}>
        {onBiometricsPressed ? (
          <button
            type="button"
            className={styles.key}
            aria-label={texts.pin_keypad_biometrics}
            onClick={onBiometricsPressed}
          >
            <SvgIcon icon={KespoIcon.Fingerprint} size={32} color="#e8436e" decorative />
          </button>
        ) : (
          <span className={styles.emptyKey} aria-hidden />
        )}
        {digitKey('0')}
        <button type="button" className={styles.key} aria-label={texts.pin_keypad_delete} onClick={remove}>
          <SvgIcon icon={KespoIcon.DeleteLeftRegular} size={32} color="#e8436e" decorative />
        </button>
      </div>
    </div>
  );
}
