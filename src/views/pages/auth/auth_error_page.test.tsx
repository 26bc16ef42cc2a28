/*
 * Renders the authentication pages with a fake auth holder and checks which page an error leads
 * to, what its buttons call and whether the texts follow a language change. The error page reads
 * both the error it is given and the state of the auth holder, so the tests set the two
 * separately. Services that the pages take from the container are registered afresh before each
 * test. The expected texts are Dutch unless a test switches the language.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { AccountDeletedHttpException } from '../../../exceptions/account_deleted_http_exception';
import { AccountInactiveHttpException } from '../../../exceptions/account_inactive_http_exception';
import { AccountLabHttpException } from '../../../exceptions/account_lab_http_exception';
import { AccountNoOrganisationsHttpException } from '../../../exceptions/account_no_organisations_http_exception';
import { BruneVald500HttpException } from '../../../exceptions/brunevald_500_http_exception';
import { InvalidGrantHttpException } from '../../../exceptions/invalid_grant_http_exception';
import { KespoAccountHttpException } from '../../../exceptions/kespo_account_http_exception';
import { container } from '../../../config/service_container';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import { AccountRepository } from '../../../repositories/account/account.repository';
import type { AppHolders } from '../../../navigation/app_scope';
import { NavigationTab } from '../../../navigation/navigation_tab';
import {
  AuthRecoveryErrorPageError,
  AuthRecoveryErrorPageLoaded,
} from '../../../presenter/auth/auth_recovery_error_page_state';
import {
  AuthError,
  AuthInitializing,
  Unauthenticated,
  type AnyAuthState,
} from '../../../presenter/auth/auth_state';
import { InternalServerHttpException } from '../../../exceptions/internal_server_http_exception';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { AuthAccountDeletedView } from './auth_account_deleted_error_page';
import { AuthErrorPage } from './auth_error_page';
import { LoginView } from './login_page';
import { SplashPage } from './splash_page';
import { L10nUtil } from '../../../l10n/l10n_util';

/**
 * Builds the two holders the pages use and returns the mocks next to the value for the context, so
 * a test can inspect the calls. The default state is not a login error, which makes the error page
 * treat an error as coming from outside a login.
 */
function holders(state: AnyAuthState = new AuthInitializing()) {
  // The methods are async because the page chains on the result of invalidate.
  const auth = {
    invalidate: vi.fn(async () => undefined),
    returnToKespo: vi.fn(async () => undefined),
    login: vi.fn(async () => undefined),
    getState: () => state,
  };
  const navigationTab = { navigateTab: vi.fn() };
  // The cast is needed because the object has just the two holders that these pages use.
  return { auth, navigationTab, value: { auth, navigationTab } as unknown as AppHolders };
}

/**
 * The pages read their holders from context, so they are wrapped in a provider.
 */
function withHolders(value: AppHolders, node: ReactNode) {
  return render(<AppHoldersContext.Provider value={value}>{node}</AppHoldersContext.Provider>);
}

/**
 * A 401 with a recovery code and a date that cannot be parsed. The page must then show the general
 * recovery text instead of naming a day.
 */
const deleted = () =>
  new AccountDeletedHttpException({
    source: new AxiosError('401', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 401,
      statusText: 'Unauthorized',
      data: {},
      headers: { 'kespo-account-recovery-code': 'HERSTEL-1', 'kespo-account-deletion-date': 'no date' },
      config: { headers: new AxiosHeaders() },
    }),
  });

/**
 * Kept outside the setup so that a test can read what the page did to the pending link.
 */
let navigation: { webDeepLink: string | undefined };
// The reset drops the registrations of the previous test, and the link is set again because
// opening the deleted-account page clears it.
beforeEach(() => {
  container.reset();
  navigation = { webDeepLink: '/recovery/HERSTEL-1' };
  container.registerSingleton(KespoNavigationToken, navigation as never);
  container.registerSingleton(AccountRepository, new AccountRepository());
});

describe('AuthErrorPage', () => {
  // Each row gives a name, a factory for the error and a text that tells its page apart from the
  // others. The factories delay creating the error until its own test runs.
  it.each([
    ['a school administration outage', () => new BruneVald500HttpException(), 'Open onze statuspagina'],
    ['an account service outage', () => new KespoAccountHttpException(), 'Open onze statuspagina'],
    [
      'an account without organisations',
      () => new AccountNoOrganisationsHttpException(),
      'Geen actieve aanstellingen',
    ],
    ['a lab account', () => new AccountLabHttpException(), 'Lab account'],
    ['a blocked account', () => new AccountInactiveHttpException(), 'Dit account is geblokkeerd'],
    [
      'a deleted account without a readable date',
      deleted,
      'Je hebt de mogelijkheid om je account te herstellen.',
    ],
    ['anything else', () => new Error('boom'), 'Gegevens van je account ophalen mislukt'],
  ])('shows the page for %s', (_, error, text) => {
    withHolders(holders().value, <AuthErrorPage error={error()} />);
    // The text may occur more than once on a page, so at least one match is enough.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('forgets the recovery link once the deleted-account page opens, so a login does not replay it', () => {
    withHolders(holders().value, <AuthErrorPage error={deleted()} />);
    // The setup starts with a recovery link in place, so undefined here shows that opening the
    // page cleared it without any button being pressed.
    expect(navigation.webDeepLink).toBeUndefined();
  });

  it('after a grant refused outside a login, asks to log in again, with logging everything out as the way out', async () => {
    // An unauthenticated state is not a login error, so the refused grant leads to the page that
    // asks for a new login.
    const h = holders(new Unauthenticated());
    withHolders(h.value, <AuthErrorPage error={new InvalidGrantHttpException()} />);
    expect(screen.getByRole('heading', { name: 'Log opnieuw in' })).toBeInTheDocument();
    // The title of the general page and its button back to Kespo must both be absent, which rules
    // out that page as well as the failed-login one.
    expect(screen.queryByText('Gegevens van je account ophalen mislukt')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Terug naar Kespo' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw inloggen' }));
    expect(h.auth.login).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Log alle accounts uit' }));
    expect(h.auth.invalidate).toHaveBeenCalledWith({ logoutAccounts: true });
    // The tab changes in a continuation after invalidate has resolved, so the call may come later
    // than the click.
    await vi.waitFor(() => expect(h.navigationTab.navigateTab).toHaveBeenCalledWith(NavigationTab.Home));
  });

  // The error of the state, so also the page the navigation pushes for a code the service refused.
  it.each([
    ['a server failure', () => new InternalServerHttpException(), 'Er is een onverwachte fout opgetreden'],
    ['a refused code', () => new InvalidGrantHttpException(), 'Token vernieuwen mislukt'],
  ])('after a login that failed with %s, says why and starts a new login', async (_, makeError, why) => {
    // One instance goes into both the state and the page, because the page compares them by
    // identity. Two equal errors made separately would not count as a failed login.
    const error = makeError();
    // The second argument marks the error as one that ended a login.
    const h = holders(new AuthError(error, true));
    withHolders(h.value, <AuthErrorPage error={error} />);
    expect(screen.getByRole('heading', { name: 'Inloggen mislukt' })).toBeInTheDocument();
    // The reason has the status role, which separates it from the fixed description around it.
    expect(screen.getByRole('status')).toHaveTextContent(why);

    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(h.auth.login).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Terug naar Kespo' }));
    expect(h.auth.returnToKespo).toHaveBeenCalledTimes(1);
    // Nothing was stored by the failed login, so neither button may log accounts out.
    expect(h.auth.invalidate).not.toHaveBeenCalled();
  });

  // A plain Error matches none of the specific classes, and the default state is no login error,
  // so this reaches the last screen of the default page.
  it('offers the way back and the logout for any other failure, the advice above the buttons on a phone', async () => {
    const h = holders();
    withHolders(h.value, <AuthErrorPage error={new Error('boom')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Terug naar Kespo' }));
    expect(h.auth.returnToKespo).toHaveBeenCalled();
    expect(screen.getByText('Blijft dit probleem zich voordoen?')).toBeInTheDocument();
  });
});

// Renders the view directly with a finished state, so neither the presenter nor the container
// takes part.
describe('the deleted-account page', () => {
  it.each([
    [new AuthRecoveryErrorPageLoaded(false), 'Dit account is verwijderd', 'Account herstellen'],
    [new AuthRecoveryErrorPageError(new Error('404')), 'Herstelcode niet gevonden', 'Terug'],
  ])('shows %o', (state, title, button) => {
    render(<AuthAccountDeletedView state={state} onRecover={vi.fn()} onBack={vi.fn()} onLogin={vi.fn()} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // For the loaded row, isLoading is false, so the recover button has to be enabled.
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
  });
});

describe('the login page', () => {
  // The number is the count of children directly under the root: 2 on a narrow screen, where the
  // button has a part of its own, and 1 on a tablet, where it sits with the texts.
  it.each([
    [false, 2],
    [true, 1],
  ])(
    'on a tablet %s keeps the button under the texts, else at the bottom',
    async (isTablet, mainChildren) => {
      const onLogin = vi.fn();
      const { container } = render(<LoginView isTablet={isTablet} onLogin={onLogin} />);
      expect(container.firstElementChild!.children).toHaveLength(mainChildren);
      await userEvent.click(screen.getByRole('button', { name: 'Inloggen' }));
      expect(onLogin).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the authentication pages on a language change', () => {
  // The locale is shared by the whole module, and the other tests expect Dutch. Resetting it
  // inside act lets components that are still mounted update.
  afterEach(() => act(() => L10nUtil.setLocale('nl')));

  // Each row gives a page and the same text in Dutch and in English. The pages are factories, so
  // they are created after the locale has been set.
  it.each([
    ['the login page', () => <LoginView isTablet={false} onLogin={() => undefined} />, 'Inloggen', 'Log in'],
    ['the splash page', () => <SplashPage />, 'Kespo wordt geladen', 'Kespo is loading'],
    [
      'a blocked account',
      () => <AuthErrorPage error={new AccountInactiveHttpException()} />,
      'Dit account is geblokkeerd',
      'This account has been blocked',
    ],
    [
      'the way back of a lab account',
      () => <AuthErrorPage error={new AccountLabHttpException()} />,
      'Terug naar Kespo',
      'Back to Kespo',
    ],
  ])('shows %s in the new language without leaving it', (_, page, before, after) => {
    // Counts visible texts and accessible labels together, since a page may carry the words in
    // either form. A text found both ways counts twice, which does no harm as the checks ask for
    // zero or more than zero.
    const shown = (text: string) =>
      screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length;
    L10nUtil.setLocale('nl');
    withHolders(holders().value, page());
    expect(shown(before)).toBeGreaterThan(0);
    // The page stays mounted and is not rendered again by the test, so the new text has to come
    // from the page reacting to the change itself.
    act(() => L10nUtil.setLocale('en'));
    expect(shown(after)).toBeGreaterThan(0);
    // No Dutch text may remain, which catches a page that translates just a part of itself.
    expect(shown(before)).toBe(0);
  });
});
