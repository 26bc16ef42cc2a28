import { AppScope } from '../../../navigation/app_scope';

/**
 * The way out of a forgotten PIN: the lock opens, then every account is logged out and all stored
 * login data, the PIN record included, and the preferences are deleted.
 */
export async function logOutAllAccounts(): Promise<void> {
  const holders = AppScope.current;
  if (!holders) return;
  holders.pinCode.pinCodeCleared();
  await holders.auth.invalidate({ deletePreferenceStorage: true, logoutAccounts: true });
}
