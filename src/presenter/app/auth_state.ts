import type { SignedInAccount } from '../../navigation/dependencies/signed_in_account';

export class AuthInitializing {
  readonly kind = 'initializing';
}
export class AuthError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}
export class Authenticating {
  readonly kind = 'authenticating';
  constructor(readonly afterOnboarding = false) {}
}
export class Authenticated {
  readonly kind = 'authenticated';
  constructor(
    readonly account: SignedInAccount | undefined,
    readonly showOnboarding = false,
    readonly askNotificationPermission = false,
  ) {}
}
/** Push registration or removal failed; the page stays and a snackbar tells. */
export class AuthNotificationError {
  readonly kind = 'notificationError';
}
/** Fetching the account failed; the page stays and a snackbar tells. */
export class AuthAccountError {
  readonly kind = 'accountError';
}
export class AuthLoggedOut {
  readonly kind = 'loggedOut';
}

export type AuthState =
  | AuthInitializing
  | AuthError
  | Authenticating
  | Authenticated
  | AuthNotificationError
  | AuthAccountError
  | AuthLoggedOut;
