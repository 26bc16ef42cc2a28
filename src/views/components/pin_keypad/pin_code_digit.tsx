import styles from './pin_keypad.module.css';

export interface PinCodeDigitProps {
  size: number;
  fillColor: string;
  dotColor: string;
  hasError: boolean;
  /** How many characters have been typed. */
  length: number;
  /** This cell's position, 0 to 4. */
  index: number;
}

/** One cell of the digits row: a dot once its digit is typed; the digit itself is never shown. */
export function PinCodeDigit({ size, fillColor, dotColor, hasError, length, index }: PinCodeDigitProps) {
  const filled = index < length;
  return (
    <span
      className={styles.digit}
      data-filled={filled ? '' : undefined}
      style={{
        width: size,
        height: size,
        backgroundColor: fillColor,
        color: dotColor,
        border: hasError ? `1px solid ${dotColor}` : undefined,
      }}
    >
      {filled ? '●' : ''}
    </span>
  );
}
