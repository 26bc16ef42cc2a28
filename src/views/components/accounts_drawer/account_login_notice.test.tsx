import { act, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { AppHolders } from '../../../navigation/app_scope';
import { Authenticated, type AnyAuthState } from '../../../presenter/auth/auth_state';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { AccountLoginNotice } from './account_login_notice';

function authHolder(initial: AnyAuthState) {
  const states = new BehaviorSubject(initial);
  const auth = {
    // React expects subscribe to return a plain function that stops listening, whereas the subject
    // returns a subscription object, hence the wrapper.
    subscribe: (listener: () => void) => {
      const subscription = states.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    getState: () => states.getValue(),
  };
  return { states, holders: { auth } as unknown as AppHolders };
}

const account = (email: string) => ({ email }) as RAccount;

afterEach(() => vi.restoreAllMocks());

describe('AccountLoginNotice', () => {
  it('says once per login that the account was signed in already, also when the frame is built again', () => {
    const shown = vi.spyOn(SnackbarUtil, 'showSnackbar').mockImplementation(() => undefined);
    const eva = account('eva@jansen.example');
    const { holders, states } = authHolder(new Authenticated(eva, false, false, true));
    const notice = (
      <AppHoldersContext.Provider value={holders}>
        <AccountLoginNotice />
      </AppHoldersContext.Provider>
    );
    const view = render(notice);
    view.unmount();
    render(notice);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(['eva@jansen.example is al ingelogd']);

    // The same eva object comes back, so the lookup by identity still finds it; an equal account
    // built afresh would not be found.
    act(() => {
      states.next(new Authenticated(account('marieke@regenboog.example')));
      states.next(new Authenticated(eva));
    });
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
