import type { RAccount } from '../../generated_models/account/r_account';

/** The signed-in state that the root layout follows; every emission is a new object. */
export abstract class AuthState {
  abstract readonly kind: 'initializing' | 'authenticating' | 'authenticated' | 'loggedOut' | 'error';
}

export class AuthInitializing extends AuthState {
  readonly kind = 'initializing';
}

/** The splash page; after onboarding, the onboarding's closing page. */
export class Authenticating extends AuthState {
  readonly kind = 'authenticating';
  constructor(readonly afterOnboarding = false) {
    super();
  }
}

export class Authenticated extends AuthState {
  readonly kind = 'authenticated';
  constructor(
    readonly account?: RAccount,
    readonly showOnboarding = false,
    readonly askNotificationPermission = false,
    /** The login was of an account that was signed in already (the user added it twice). */
    readonly alreadySignedIn = false,
  ) {
    super();
  }
}

/** Nobody is signed in: the login page. */
export class Unauthenticated extends AuthState {
  readonly kind = 'loggedOut';
}

/** The start-up check or a login failed with this error. */
export class AuthError extends AuthState {
  readonly kind = 'error';
  constructor(
    readonly error: unknown,
    /** The login's second half failed: nothing was stored, and a new login may well succeed. */
    readonly duringLogin = false,
  ) {
    super();
  }
}

/**
 * Failures that leave the page as it is and are told once: fetching the account failed, or
 * registering or removing the push identifier did.
 */
export type AuthNotice = 'accountFailed' | 'notificationFailed';

export type AnyAuthState = AuthInitializing | Authenticating | Authenticated | Unauthenticated | AuthError;
