import { act, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../config/service_container';
import { AppScope, type AppHolders } from '../../navigation/app_scope';
import { composedNavigation } from '../../config/registrations/feature_navigations';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import {
  attachStacks,
  detachAll,
  registerNavigationCollaborators,
} from '../../navigation/navigation_test_support';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { KespoNavigatorHost } from '../../navigation/navigator_host';
import { AppSettingsPresenter } from '../../presenter/app/app_settings_presenter';
import { AppSettingsStorage } from '../../presenter/app/app_settings_storage';
import { NavigationTabPresenter } from '../../presenter/app/navigation_tab_presenter';
import { UnreadPresenter } from '../../presenter/app/unread_presenter';
import { AppHoldersContext } from './app_holders_context';
import { DetailPage } from './detail_page';
import { TabBar } from './tab_bar';
import { TabStandInPage } from './tab_stand_in_page';

let collaborators: ReturnType<typeof registerNavigationCollaborators>;
let holders: AppHolders;

// The order counts: the collaborators and the navigation have to be registered before the holders
// are built, since the tab presenter takes both in its constructor.
beforeEach(() => {
  detachAll();
  collaborators = registerNavigationCollaborators();
  container.registerSingleton(KespoNavigationToken, composedNavigation({}));
  collaborators.session.signIn({ id: 1, accountType: 'GUARDIAN', name: 'G' });
  // Only the holders the tab bar and the detail page read.
  holders = {
    appSettings: new AppSettingsPresenter(new AppSettingsStorage(() => undefined), () => ['nl-NL']),
    navigationTab: new NavigationTabPresenter(
      collaborators.session,
      collaborators.portal,
      collaborators.unread,
      container.get(KespoNavigationToken),
    ),
    unread: new UnreadPresenter(),
  } as unknown as AppHolders;
  // AppScope and the context value in withHolders share this one object. The DetailPage tests
  // render without that provider.
  AppScope.current = holders;
});

afterEach(() => {
  detachAll();
  AppScope.current = undefined;
});

/**
 * Reads the holders when it is called, so call it inside a test, after beforeEach has built them.
 */
const withHolders = (ui: React.ReactNode) => (
  <AppHoldersContext.Provider value={holders}>{ui}</AppHoldersContext.Provider>
);

describe('TabBar', () => {
  it.each([
    [false, ['Home', 'Agenda', 'Chat', 'Instellingen']],
    [true, ['Home', 'Agenda', 'Chat', 'Portaal', 'Instellingen']],
  ])('with the portal enabled %s shows %j', async (portal, labels) => {
    // Set before the render, since the bar asks its presenter to initialise as soon as it mounts.
    collaborators.portal.set(portal);
    render(withHolders(<TabBar />));
    const bar = await screen.findByRole('navigation');
    // The bar can be on screen before the portal answer is in, so the labels are polled. The
    // comparison covers their order too: Portaal comes between Chat and Instellingen.
    await vi.waitFor(() =>
      expect(
        within(bar)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(labels),
    );
  });

  it('shows the counts as badges: none for 0, "99+" above 99', async () => {
    const page = () => null;
    // The bar drops the count of a tab without content, so these three tabs need a page. What the
    // page draws doesn't matter, hence null.
    container.registerSingleton(
      KespoNavigationToken,
      composedNavigation({ homeOverview: page, calendarPage: page, chatroomsOverview: page }),
    );
    // 1, 0 and 120 give two badges: Home shows 1, Agenda fails the bar's count > 0 test, and Chat
    // is capped to 99+.
    collaborators.unread.updateUnreadCount({
      numberOfUnreadAnnouncements: 1,
      numberOfUnreadCalendarItems: 0,
      numberOfUnreadChatRooms: 120,
    });
    render(withHolders(<TabBar />));
    await vi.waitFor(() => expect(screen.getAllByTestId('tab-badge')).toHaveLength(2));
    // The name is matched by pattern because a badge adds its own label to the button's accessible
    // name, so an exact 'Home' would miss a button with a count.
    const badge = (name: string) =>
      within(screen.getByRole('button', { name: new RegExp(name) })).queryByTestId('tab-badge');
    expect(badge('Home')?.textContent).toBe('1');
    // The badge shows a bare number, while a screen reader gets the full phrase, here in the
    // singular.
    expect(within(badge('Home')!).getByRole('img')).toHaveAccessibleName('1 ongelezen item');
    expect(badge('Agenda')).toBeNull();
    expect(badge('Chat')?.textContent).toBe('99+');
  });

  it('shows no count on a tab that still shows its stand-in page: nothing there could clear it', async () => {
    // Only Home has a page. Its 2 is shown, Agenda's 4 is held back and Chat's 0 shows nothing,
    // which leaves one badge.
    container.registerSingleton(KespoNavigationToken, composedNavigation({ homeOverview: () => null }));
    collaborators.unread.updateUnreadCount({
      numberOfUnreadAnnouncements: 2,
      numberOfUnreadCalendarItems: 4,
      numberOfUnreadChatRooms: 0,
    });
    render(withHolders(<TabBar />));
    // Home's badge proves that the counts have arrived; without this wait, Agenda's missing badge
    // could just mean that nothing was loaded yet.
    await vi.waitFor(() => expect(screen.getAllByTestId('tab-badge')).toHaveLength(1));
    expect(within(screen.getByRole('button', { name: /Agenda/ })).queryByTestId('tab-badge')).toBeNull();
  });

  it('initialises once on mount, not on every rebuild', async () => {
    // The portal look-up serves as the counter for init, so the spy has to be in place before the
    // bar mounts.
    const lookup = vi.spyOn(collaborators.portal, 'isPortalEnabled');
    const { rerender } = render(withHolders(<TabBar />));
    await vi.waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    // Two kinds of rebuild follow: one from a change in the presenter's state, one from the parent
    // rendering again.
    act(() => holders.navigationTab.navigateTab('Calendar'));
    rerender(withHolders(<TabBar />));
    // A real pause gives a late second look-up time to happen. Polling would pass at once, as the
    // count is already 1.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('reloads the counts once for each refresh asked for, not again on a rebuild or a new mount', async () => {
    const reload = vi.spyOn(holders.navigationTab, 'updateUnreadCount');
    // The bar's own first load asks with options; a refresh asks without.
    const refreshes = () => reload.mock.calls.filter((call) => call.length === 0).length;
    // Strict mode runs effects twice on mount in development, so a listener left behind by the
    // first run would push the count above 2.
    const view = render(<StrictMode>{withHolders(<TabBar />)}</StrictMode>);
    await screen.findByRole('navigation');
    act(() => holders.unread.refreshAll());
    act(() => holders.unread.refreshAll());
    view.rerender(<StrictMode>{withHolders(<TabBar />)}</StrictMode>);
    expect(refreshes()).toBe(2);

    // The holders outlive the bar, so a new mount meets an unread presenter that has already sent
    // two notices and must not act on them again.
    view.unmount();
    render(<StrictMode>{withHolders(<TabBar />)}</StrictMode>);
    await screen.findByRole('navigation');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(refreshes()).toBe(2);
  });

  it('does nothing when the selected tab is tapped, and selects another', async () => {
    // Only the bar is rendered here, without the navigator hosts that register stacks under their
    // keys.
    attachStacks();
    // The spy still calls the real method, which is why the selection checked at the end really
    // moves.
    const onTabSelected = vi.spyOn(container.get(KespoNavigationToken), 'onTabSelected');
    render(withHolders(<TabBar />));
    act(() => screen.getByRole('button', { name: 'Home' }).click());
    // No wait is needed: for a tab other than Portal the tap handler reaches onTabSelected without
    // awaiting anything, so a wrong call would already be recorded.
    expect(onTabSelected).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: 'Agenda' }).click());
    // The navigation gets the tab's value, Calendar, not its label, Agenda.
    await vi.waitFor(() => expect(onTabSelected).toHaveBeenCalledWith('Calendar'));
    expect(screen.getByRole('button', { name: 'Agenda' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('DetailPage', () => {
  // The text depends on both tab and account type: on Home a teacher is also told about sending an
  // announcement. An undefined tab stands for the selected one, which is Home here.
  it.each([
    ['GUARDIAN', undefined, 'Kies een groep uit het linkermenu om de mededelingen te bekijken'],
    [
      'TEACHER',
      undefined,
      'Kies een groep uit het linkermenu om de mededelingen te bekijken, of stuur er een naar die groep',
    ],
    ['GUARDIAN', 'Calendar', 'Kies een activiteit uit het linkermenu om de activiteit te bekijken'],
    [
      'TEACHER',
      'Chatrooms',
      'Kies een persoon uit het linkermenu en ga verder met de chat, of maak een nieuwe chat aan',
    ],
    ['GUARDIAN', 'Portal', 'Kies een categorie uit het linkermenu om de inhoud te bekijken'],
  ] as const)('for a %s on tab %s says what to pick', async (accountType, tab, text) => {
    // Every tab gets a page, because one without its feature shows the "nothing here yet" text
    // instead.
    const page = () => null;
    container.registerSingleton(
      KespoNavigationToken,
      composedNavigation({
        homeOverview: page,
        calendarPage: page,
        chatroomsOverview: page,
        portalMenu: page,
        settingsOverview: page,
      }),
    );
    // Replaces the guardian signed in by beforeEach with the account type of this row.
    collaborators.session.signIn({ id: 2, accountType, name: 'X' });
    render(<DetailPage tab={tab} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('without a tab speaks of the selected one, as the pane built anew for a wider window', async () => {
    const page = () => null;
    container.registerSingleton(KespoNavigationToken, composedNavigation({ calendarPage: page }));
    // Selected before the render and not passed as a prop, so the page can only learn of Calendar
    // from the presenter.
    act(() => holders.navigationTab.navigateTab('Calendar'));
    render(<DetailPage />);
    expect(
      await screen.findByText('Kies een activiteit uit het linkermenu om de activiteit te bekijken'),
    ).toBeInTheDocument();
  });

  it.each([undefined, 'Calendar', 'Chatrooms'] as const)(
    'on tab %s without its feature points at no menu, since the left pane is empty',
    async (tab) => {
      render(<DetailPage tab={tab} />);
      expect(await screen.findByText('Er is hier nog niets om te bekijken')).toBeInTheDocument();
      // Matches any mention of the left menu, so a text that merely adds such a hint fails as
      // well.
      expect(screen.queryByText(/linkermenu/)).toBeNull();
    },
  );
});

describe('TabStandInPage', () => {
  it.each([
    ['Home', 'Hier komen de mededelingen uit je groepen te staan.'],
    ['Calendar', 'Hier komen de activiteiten uit de agenda van je groepen te staan.'],
    ['Chatrooms', 'Hier komen je chats te staan.'],
    ['Settings', 'Hier komen je instellingen te staan.'],
  ] as const)('of %s says what the tab will hold', (tab, text) => {
    render(<TabStandInPage tab={tab} />);
    expect(screen.getByText(text)).toBeVisible();
  });
});

describe('KespoNavigatorHost', () => {
  it('keeps the page below mounted but hidden from screen readers once the top page is placed', () => {
    // Rendering the host puts its stack under the detail key, which the push and pop below rely
    // on.
    render(<KespoNavigatorHost navigatorKey={NavigatorKeys.detail} initialPage={<p>Onder</p>} />);
    act(() => void NavigatorKeys.detail.current!.push(<p>Boven</p>));
    // Finding the text shows that the lower page is still mounted; the ancestor with aria-hidden
    // shows that it is covered. After the pop that ancestor must be gone.
    expect(screen.getByText('Onder').closest('[aria-hidden]')).not.toBeNull();
    expect(screen.getByText('Boven').closest('[aria-hidden]')).toBeNull();
    act(() => void NavigatorKeys.detail.current!.pop());
    expect(screen.getByText('Onder').closest('[aria-hidden]')).toBeNull();
  });

  it('registers its stack under its key only while mounted', () => {
    const { unmount } = render(<KespoNavigatorHost navigatorKey={NavigatorKeys.tabs} initialPage="Home" />);
    // Kept in a variable because the key is emptied on unmount, and the old stack's own flag is
    // checked after that.
    const stack = NavigatorKeys.tabs.current;
    expect(stack?.isMounted).toBe(true);
    unmount();
    expect(NavigatorKeys.tabs.current).toBeUndefined();
    expect(stack?.isMounted).toBe(false);
  });
});
