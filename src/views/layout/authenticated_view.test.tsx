/*
 * Exercises when the signed-in view keeps its panes and when it replaces them. The set-up wires a
 * composed navigation and real presenters into the shared container, with a PIN holder that starts
 * out skipped, so the view goes straight to the panes. Each test then rerenders the same root with
 * one thing changed, a waiting link or the width, and looks at which panes and pages result.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../config/service_container';
import { AppScope, type AppHolders } from '../../navigation/app_scope';
import { composedNavigation } from '../../config/registrations/feature_navigations';
import type { KespoNavigation } from '../../navigation/kespo.navigation';
import { preloadSignedInFrame } from '../../navigation/lazy_frame_pages';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import { detachAll, registerNavigationCollaborators } from '../../navigation/navigation_test_support';
import { AppSettingsPresenter } from '../../presenter/app/app_settings_presenter';
import { AppSettingsStorage } from '../../presenter/app/app_settings_storage';
import { NavigationTabPresenter } from '../../presenter/app/navigation_tab_presenter';
import { UnreadPresenter } from '../../presenter/app/unread_presenter';
import { AuthPinCodeSkip, type AuthPinCodeState } from '../../presenter/auth/pin_code/auth_pin_code_state';
import { Presenter } from '../../presenter/presenter';
import { AppHoldersContext } from './app_holders_context';
import { SharePresenter } from '../../presenter/app/share_presenter';
import { AuthenticatedView } from './authenticated_view';

/**
 * Starts in the skip state and never leaves it here, so the view takes the branch that builds the
 * panes instead of the PIN page or the empty loading element.
 */
class PinGate extends Presenter<AuthPinCodeState> {
  constructor() {
    super(new AuthPinCodeSkip());
  }
}

let holders: AppHolders;
let navigation: KespoNavigation;

// The first set-up imports the whole signed-in frame, which takes its time on a busy machine.
beforeEach(async () => {
  // As the scaffold does before it draws the panes.
  await preloadSignedInFrame();
  // Clears what is attached before the collaborators are registered; the container and navigator
  // keys are module-wide, so the order matters.
  detachAll();
  const collaborators = registerNavigationCollaborators(390);
  collaborators.session.signIn({ id: 1, accountType: 'GUARDIAN', name: 'G' });
  // The stub page prints the id it receives, so the text proves that the link's parameter reached
  // the page.
  navigation = composedNavigation({ chatroomDetail: ({ chatroomId }) => <p>Chat room {chatroomId}</p> });
  container.registerSingleton(KespoNavigationToken, navigation);
  holders = {
    appSettings: new AppSettingsPresenter(new AppSettingsStorage(() => undefined), () => ['nl-NL']),
    navigationTab: new NavigationTabPresenter(
      collaborators.session,
      collaborators.portal,
      collaborators.unread,
      navigation,
    ),
    unread: new UnreadPresenter(),
    pinCode: new PinGate(),
    share: new SharePresenter(),
  } as unknown as AppHolders;
  // The detail placeholder reads the selected tab from here and not from the React context, so
  // both must hold the same object.
  AppScope.current = holders;
}, 60_000);

afterEach(() => {
  detachAll();
  AppScope.current = undefined;
});

const view = (width: number) => (
  <AppHoldersContext.Provider value={holders}>
    <AuthenticatedView width={width} />
  </AppHoldersContext.Provider>
);

describe('AuthenticatedView', () => {
  it('builds the panes anew for a waiting notification link and replays it once', async () => {
    const { rerender } = render(view(390));
    expect(await screen.findByRole('navigation', { name: 'Hoofdmenu' })).toBeInTheDocument();

    // A notification tap: the link waits, then the login state is reloaded and the view rebuilt.
    navigation.pendingDeepLink = '/conversations/12';
    // The width is unchanged, but the new element makes the view render again. It then sees a link
    // version it has not seen, raises its count and so changes the layout's key, which remounts
    // the panes. The new layout replays the link from an effect, after a promise chain, hence the
    // awaited lookup.
    rerender(view(390));
    expect(await screen.findByText('Chat room 12')).toBeInTheDocument();
    expect(navigation.pendingDeepLink).toBeUndefined();

    // A later rebuild without a new link keeps the panes and their pages.
    rerender(view(390));
    expect(screen.getByText('Chat room 12')).toBeInTheDocument();
  });

  // The limit is inclusive: 959 gives a key starting with 'single' and 960 one starting with
  // 'dual', so this one pixel remounts the layout.
  it('rebuilds the row of panes when the width crosses the two-pane limit', async () => {
    const { rerender } = render(view(959));
    await screen.findByRole('navigation', { name: 'Hoofdmenu' });
    expect(screen.queryByTestId('detail-pane')).toBeNull();
    expect(navigation.isDualPane).toBe(false);

    rerender(view(960));
    expect(await screen.findByTestId('detail-pane')).toBeInTheDocument();
    expect(navigation.isDualPane).toBe(true);
    act(() => navigation.navigateToPage(<p>In het detail</p>));
    expect(screen.getByTestId('detail-pane')).toHaveTextContent('In het detail');
  });
});
