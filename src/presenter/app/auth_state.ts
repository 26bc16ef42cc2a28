// The login states live with the login subsystem; the shell imports them from here too.
export {
  AuthAccountError,
  AuthError,
  Authenticated,
  Authenticating,
  AuthInitializing,
  AuthNotificationError,
  Unauthenticated,
  Unauthenticated as AuthLoggedOut,
} from '../auth/auth_state';
export type { AnyAuthState as AuthState } from '../auth/auth_state';
