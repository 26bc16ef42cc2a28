import type { SignedInAccount, ChildSummary } from '../../navigation/dependencies/signed_in_account';
import { Presenter } from '../presenter';
import { Authenticated, AuthInitializing, AuthLoggedOut, type AuthState } from './auth_state';

/** The session that this least login form signs in and out. */
export interface AuthSessionStore {
  isAuthenticated(): Promise<boolean>;
  getAccount(): Promise<SignedInAccount | undefined>;
  signIn(account: SignedInAccount, children?: readonly ChildSummary[]): void;
  signOut(): void;
}

/** Where a login leaves the link that waited for it. */
export interface WaitingLinkTarget {
  webDeepLink: URL | string | undefined;
}

export interface AuthPresenterDependencies {
  session: AuthSessionStore;
  navigation: WaitingLinkTarget;
  getSavedDeeplink: () => Promise<string | undefined>;
}

/**
 * The app-wide login state. This is the shell's least form: it restores a session kept in memory
 * and signs in through `signInWith`, which only the browser journeys' hooks call; the OAuth login
 * replaces both.
 */
export class AuthPresenter extends Presenter<AuthState> {
  constructor(private readonly deps: AuthPresenterDependencies) {
    super(new AuthInitializing());
    void this.restore();
  }

  /** Starts a new login. The link that waited for the previous one no longer applies. */
  readonly login = async (): Promise<void> => {
    this.deps.navigation.webDeepLink = undefined;
  };

  readonly signInWith = async (
    account: SignedInAccount,
    children: readonly ChildSummary[] = [],
  ): Promise<void> => {
    this.deps.session.signIn(account, children);
    await this.validate();
  };

  readonly logoutAccount = async (): Promise<void> => {
    this.deps.session.signOut();
    this.emit(new AuthLoggedOut());
  };

  /** Builds the authenticated view again (after a notification tap switched role or account). */
  readonly reload = async (_accountSwitched = false): Promise<void> => {
    await this.restore();
  };

  private async restore(): Promise<void> {
    try {
      const account = (await this.deps.session.isAuthenticated())
        ? await this.deps.session.getAccount()
        : undefined;
      this.emit(account ? new Authenticated(account) : new AuthLoggedOut());
    } catch {
      this.emit(new AuthLoggedOut());
    }
  }

  private async validate(): Promise<void> {
    try {
      const saved = await this.deps.getSavedDeeplink();
      if (saved) this.deps.navigation.webDeepLink = saved;
    } catch {
      // Without the saved link the app opens on Home.
    }
    await this.restore();
  }
}
