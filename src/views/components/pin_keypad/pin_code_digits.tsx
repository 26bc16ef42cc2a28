/*
 * Draws the row of PIN cells, filling as many as there are characters typed and colouring them all
 * by the state of the entry. The screen width sets the cell size and the type sets the colours;
 * both are worked out once per render and handed to each cell. The cells get only the length of
 * the code, not the code itself.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useScreenWidth } from '../../../navigation/screen_width';
import { PinCodeDigit } from './pin_code_digit';
import { PIN_CODE_LENGTH, PinCodeType } from '../../../enums/pin_code_type';
import styles from './pin_keypad.module.css';

export interface PinCodeDigitsColors {
  fill: string;
  dot: string;
  hasError: boolean;
}

/** Five cells fit beside their margins on narrow screens, at most 56 wide. */
export function pinCodeDigitSize(screenWidth: number): number {
  // The 96 is taken off before the width is shared out. A width of 320 gives 44.8 per cell, and
  // from 376 on the cap of 56 holds.
  return Math.min((screenWidth - 96) / PIN_CODE_LENGTH, 56);
}

export function pinCodeDigitsColors(type: PinCodeType): PinCodeDigitsColors {
  switch (type) {
    case PinCodeType.Correct:
      return { fill: '#e7f3f0', dot: '#0e866a', hasError: false };
    // A wrong code and a check that failed look the same, and both ask for a border on the cells.
    case PinCodeType.Failed:
    case PinCodeType.CheckFailed:
      return { fill: '#ffe3e3', dot: '#ff1a1a', hasError: true };
    // Covers the remaining types with the neutral colours, so a newly added type shows no error
    // until it gets a case.
    default:
      return { fill: '#fdecf0', dot: '#e8436e', hasError: false };
  }
}

/** How many digits have been typed, and by its colours how the entry went. */
export function PinCodeDigits({ type, pinCode }: { type: PinCodeType; pinCode: string }) {
  const { format } = useAppLocalizations();
  const size = pinCodeDigitSize(useScreenWidth());
  const colors = pinCodeDigitsColors(type);
  // The status role lets screen readers announce changes, and the label gives only the number of
  // digits entered.
  return (
    <div
      className={styles.digits}
      role="status"
      data-type={type}
      aria-label={format('pin_digits_entered', { count: pinCode.length })}
    >
      {Array.from({ length: PIN_CODE_LENGTH }, (_, index) => (
        <PinCodeDigit
          key={index}
          index={index}
          size={size}
          fillColor={colors.fill}
          dotColor={colors.dot}
          hasError={colors.hasError}
          length={pinCode.length}
        />
      ))}
    </div>
  );
}
