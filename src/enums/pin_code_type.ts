/** The stage of a PIN entry; the digits row colours itself by it. */
export const PinCodeType = {
  Enter: 'Enter',
  Check: 'Check',
  CheckFailed: 'CheckFailed',
  Correct: 'Correct',
  Failed: 'Failed',
  FailedTimeout: 'FailedTimeout',
} as const;
export type PinCodeType = (typeof PinCodeType)[keyof typeof PinCodeType];

/** The app-lock PIN always has exactly this many digits. */
export const PIN_CODE_LENGTH = 5;
