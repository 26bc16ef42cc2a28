/*
 * Runs logOutAllAccounts against a real AuthPinCodePresenter and a mocked auth holder, both placed
 * in AppScope.current because the function takes its holders from there. The pinStored flag ties
 * the two together: the lock reads it and a successful logout clears it. The tests tell the two
 * outcomes apart by the lock's final state and by whether the sign-in was read again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope, type AppHolders } from '../../../navigation/app_scope';
import { AuthPinCodePresenter } from '../../../presenter/auth/pin_code/auth_pin_code_presenter';
import { logOutAllAccounts } from './log_out_all_accounts';

/** The app lock over a stored PIN, and a logout that deletes it or is refused by the stored data. */
function appWith({ logoutFails }: { logoutFails: boolean }) {
  let pinStored = true;
  const pinCode = new AuthPinCodePresenter({
    hasPinCode: async () => pinStored,
    getLastCorrectedPinCodeEntered: async () => undefined,
  });
  const auth = {
    invalidate: vi.fn(async () => {
      // Thrown before the flag is cleared, so a PIN is still stored when the catch branch asks the
      // lock again.
      if (logoutFails) throw new Error('The stored login data cannot be changed');
      pinStored = false;
    }),
    checkAuthentication: vi.fn(async () => undefined),
  };
  AppScope.current = { pinCode, auth } as unknown as AppHolders;
  return { pinCode, auth };
}

afterEach(() => {
  // AppScope.current is module-wide, so holders left here would be seen by the next test.
  AppScope.current = undefined;
});

describe('logging out every account from a forgotten PIN', () => {
  it('opens the lock once everyone is logged out', async () => {
    const { pinCode, auth } = appWith({ logoutFails: false });
    await pinCode.shouldShowPinCode();
    await logOutAllAccounts();
    expect(auth.invalidate).toHaveBeenCalledWith({ deletePreferenceStorage: true, logoutAccounts: true });
    expect(pinCode.getState().kind).toBe('skip');
    expect(auth.checkAuthentication).not.toHaveBeenCalled();
  });

  it('locks the app again and reads who is signed in when the logout did not happen', async () => {
    const { pinCode, auth } = appWith({ logoutFails: true });
    await pinCode.shouldShowPinCode();
    await logOutAllAccounts();
    expect(pinCode.getState().kind).toBe('show');
    expect(auth.checkAuthentication).toHaveBeenCalledTimes(1);
  });
});
