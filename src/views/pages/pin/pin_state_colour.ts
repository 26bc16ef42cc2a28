import { PinCodeType } from '../../components/pin_keypad/pin_code_type';

export const PIN_PINK = '#e8436e';
export const PIN_GREEN = '#0e866a';
export const PIN_RED = '#ff1a1a';

/** The colour of the lock icon and title for a stage of the entry. */
export function pinStateColour(type: PinCodeType): string {
  switch (type) {
    case PinCodeType.Correct:
      return PIN_GREEN;
    case PinCodeType.Failed:
    case PinCodeType.CheckFailed:
      return PIN_RED;
    default:
      return PIN_PINK;
  }
}
