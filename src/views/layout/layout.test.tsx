/*
 * Tests the login-state page against a fake auth presenter and stubbed navigation, so only the
 * switching and the notices are at work. States replace the page, while notices go to a spied
 * snackbar and leave the page alone. Both are also sent before mounting, because the presenter can
 * be ahead of the view.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../config/service_container';
import { SessionLookupToken } from '../../navigation/dependencies/shell_collaborators';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import type { AppHolders } from '../../navigation/app_scope';
import {
  Authenticated,
  AuthInitializing,
  Unauthenticated,
  type AnyAuthState,
  type AuthNotice,
} from '../../presenter/auth/auth_state';
import { Presenter } from '../../presenter/presenter';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { AppHoldersContext } from './app_holders_context';
import { Layout } from './layout';

/**
 * Opens the presenter's own emit and notify to the tests, so they can drive states and notices
 * directly.
 */
class FakeAuth extends Presenter<AnyAuthState, AuthNotice> {
  constructor() {
    super(new AuthInitializing());
  }
  set(state: AnyAuthState): void {
    this.emit(state);
  }
  tell(notice: AuthNotice): void {
    this.notify(notice);
  }
}

let auth: FakeAuth;
let failed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  container.reset();
  // Has just the three methods the layout calls; the page text carries the state's kind, which the
  // tests look for.
  container.registerSingleton(KespoNavigationToken, {
    onLayout: (state: AnyAuthState) => <p>page {state.kind}</p>,
    onDeepLinkWeb: async () => undefined,
    holdLoginFor: () => undefined,
  } as never);
  // A signed-in answer keeps the layout's mount effect from asking for the web link.
  container.registerSingleton(SessionLookupToken, {
    isAuthenticated: async () => true,
  } as unknown as never);
  failed = vi.spyOn(SnackbarUtil, 'showFailedSnackbar').mockImplementation(() => undefined);
  auth = new FakeAuth();
});
afterEach(() => {
  auth.close();
  failed.mockRestore();
});

function renderLayout() {
  const holders = { auth } as unknown as AppHolders;
  return render(
    <AppHoldersContext.Provider value={holders}>
      <Layout />
    </AppHoldersContext.Provider>,
  );
}

describe('Layout', () => {
  it('shows the page of each login state, also the one set before it mounted', () => {
    // Set before rendering, so the first render must read the current state and not wait for a
    // change.
    auth.set(new Unauthenticated());
    renderLayout();
    expect(screen.getByText('page loggedOut')).toBeTruthy();
    act(() => auth.set(new Authenticated()));
    expect(screen.getByText('page authenticated')).toBeTruthy();
  });

  it.each([
    ['notificationFailed', 'Er ging iets fout bij het registreren / of verwijderen van de pushmeldingen'],
    ['accountFailed', 'Gegevens van je account ophalen mislukt'],
  ] as const)('tells %s once and keeps the page shown', (notice, text) => {
    act(() => auth.set(new Authenticated()));
    renderLayout();
    act(() => auth.tell(notice));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(text);
    expect(screen.getByText('page authenticated')).toBeTruthy();
  });

  // With no listener yet, the notice has to be kept until the layout mounts, and then told exactly
  // once.
  it('tells a notice sent while it was not shown once it mounts', () => {
    auth.tell('accountFailed');
    renderLayout();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
