/**
 * The recovery page's states, told apart by `kind`: loaded first, then success or error once the
 * attempt settles.
 */
export abstract class AuthRecoveryErrorPageState {
  abstract readonly kind: 'loaded' | 'success' | 'error';
}

export class AuthRecoveryErrorPageLoaded extends AuthRecoveryErrorPageState {
  readonly kind = 'loaded';
  /**
   * False when the page opens, true while `recoverAccount` waits for its answer.
   */
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class AuthRecoveryErrorPageSuccess extends AuthRecoveryErrorPageState {
  readonly kind = 'success';
}

export class AuthRecoveryErrorPageError extends AuthRecoveryErrorPageState {
  readonly kind = 'error';
  /**
   * Whatever the attempt threw, unconverted, so narrow it before reading a message.
   */
  constructor(readonly error: unknown) {
    super();
  }
}

export type AnyAuthRecoveryErrorPageState =
  AuthRecoveryErrorPageLoaded | AuthRecoveryErrorPageSuccess | AuthRecoveryErrorPageError;
