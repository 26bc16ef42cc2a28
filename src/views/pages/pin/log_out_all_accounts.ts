import { AppScope } from '../../../navigation/app_scope';

interface InvalidatingAuth {
  invalidate(options: { deletePreferenceStorage?: boolean; logoutAccounts?: boolean }): Promise<void>;
}

function canInvalidate(auth: unknown): auth is InvalidatingAuth {
  return typeof (auth as Partial<InvalidatingAuth> | undefined)?.invalidate === 'function';
}

/**
 * The way out of a forgotten PIN: the lock opens, then every account is logged out and all stored
 * login data, the PIN record included, and the preferences are deleted.
 */
export async function logOutAllAccounts(): Promise<void> {
  const holders = AppScope.current;
  if (!holders) return;
  holders.pinCode.pinCodeCleared();
  const auth: unknown = holders.auth;
  if (canInvalidate(auth)) await auth.invalidate({ deletePreferenceStorage: true, logoutAccounts: true });
  else await holders.auth.logoutAccount();
}
