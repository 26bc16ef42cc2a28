export class AuthPinCodeLoading {
  readonly kind = 'loading';
}

/** The content is locked: the layout shows the PIN check page. */
export class AuthPinCodeShow {
  readonly kind = 'show';
}

export class AuthPinCodeSkip {
  readonly kind = 'skip';
  /** True only right after a correct entry on the lock page. */
  constructor(readonly validated = false) {}
}

export type AuthPinCodeState = AuthPinCodeLoading | AuthPinCodeShow | AuthPinCodeSkip;
