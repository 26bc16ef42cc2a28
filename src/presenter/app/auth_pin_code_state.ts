export class AuthPinCodeLoading {
  readonly kind = 'loading';
}
/** The PIN must be entered. */
export class AuthPinCodeShow {
  readonly kind = 'show';
}
export class AuthPinCodeSkip {
  readonly kind = 'skip';
  /** True only when the skip follows a correct PIN entry at start-up. */
  constructor(readonly afterInitialEntry = false) {}
}

export type AuthPinCodeState = AuthPinCodeLoading | AuthPinCodeShow | AuthPinCodeSkip;
