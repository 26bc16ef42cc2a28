import { AppScope } from '../../../navigation/app_scope';

/**
 * The way out of a forgotten PIN: the lock opens, then every account is logged out and all stored
 * login data, the PIN record included, and the preferences are deleted.
 */
export async function logOutAllAccounts(): Promise<void> {
  const holders = AppScope.current;
  if (!holders) return;
  holders.pinCode.pinCodeCleared();
  try {
    await holders.auth.invalidate({ deletePreferenceStorage: true, logoutAccounts: true });
  } catch {
    // Nobody was logged out (the stored login data could not be changed), so the app must not
    // stand open as if they were: the PIN still stored locks it again, and who is signed in is read
    // anew rather than left on the splash of a logout that stopped halfway.
    await holders.pinCode.shouldShowPinCode();
    await holders.auth.checkAuthentication();
  }
}
