import type { AccountRepository } from '../../repositories/account/account.repository';
import { Presenter } from '../presenter';
import {
  AuthRecoveryErrorPageError,
  AuthRecoveryErrorPageLoaded,
  AuthRecoveryErrorPageSuccess,
  type AnyAuthRecoveryErrorPageState,
} from './auth_recovery_error_page_state';

/** The deleted-account page's recovery: one attempt per page; a failure is left by going back. */
export class AuthRecoveryErrorPagePresenter extends Presenter<AnyAuthRecoveryErrorPageState> {
  constructor(
    private readonly accounts: AccountRepository,
    navigation: { webDeepLink: URL | string | undefined },
  ) {
    super(new AuthRecoveryErrorPageLoaded(false));
    // The recovery link must not be handled again after a login.
    navigation.webDeepLink = undefined;
  }

  readonly recoverAccount = async (recoveryCode: string): Promise<void> => {
    this.emit(new AuthRecoveryErrorPageLoaded(true));
    try {
      await this.accounts.recoverAccount(recoveryCode);
      this.emit(new AuthRecoveryErrorPageSuccess());
    } catch (error) {
      if (!this.isClosed) this.emit(new AuthRecoveryErrorPageError(error));
    }
  };
}
