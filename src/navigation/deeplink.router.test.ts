/*
 * Checks where links, share results and portal presses lead, by driving the composed navigation
 * and reading the names left on its stacks, the selected tab and the window's address. Each test
 * starts from a fresh setup, and some call the setup again for another layout, which replaces the
 * shared variables below. Steps that continue after a page closes or a link returns need a flush
 * before the result can be read. The window's address outlives a setup, so tests that change it
 * put it back to "/".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationTabPresenter } from '../presenter/app/navigation_tab_presenter';
import type { AppHolders } from './app_scope';
import { names, setUpNavigation } from './composed_navigation_test_support';
import { ActivePage, Pages } from './active_page';
import { PortalModule } from './dependencies/signed_in_account';
import { NavigationTab } from './navigation_tab';
import { detachAll, flush, type Stacks } from './navigation_test_support';
import { choosePortalModule } from './portal_module.chooser';
import { registerRootHandle, rootHolders } from './root_handle';

let collaborators: ReturnType<typeof setUpNavigation>['collaborators'];
let stacks: Stacks;
let navigation: ReturnType<typeof setUpNavigation>['navigation'];
let tabs: NavigationTabPresenter;

function setUp(options?: Parameters<typeof setUpNavigation>[0]) {
  ({ collaborators, stacks, navigation, tabs } = setUpNavigation(options));
}

beforeEach(() => setUp());
afterEach(() => {
  detachAll();
});

describe('deep links', () => {
  // The page pushed beforehand shows whether a link cleared the master stack. "/groups" has no id
  // and returns before clearing, so "previous" stays, while "/calendar" clears it even without an
  // id. "/mygroups/5" differs from the whole segment "groups" and matches nothing. In
  // "/conversations/abc/9" the id is 9, since "abc" is no number.
  it.each([
    ['/groups/42', { tab: 'Home', master: ['master-root', 'group:42'] }],
    ['/groups', { tab: 'Home', master: ['master-root', 'previous'] }],
    ['/calendar', { tab: 'Calendar', master: ['master-root'] }],
    ['/calendar/17', { tab: 'Calendar', master: ['master-root', 'calendar:17'] }],
    ['/conversations/abc/9', { tab: 'Chatrooms', master: ['master-root', 'chatroom:9'] }],
    ['/settings/notifications', { tab: 'Settings', master: ['master-root'] }],
    ['/mygroups/5', { tab: 'Home', master: ['master-root', 'previous'] }],
    ['/oauth2-look-alike/groups', { tab: 'Home', master: ['master-root', 'previous'] }],
  ])('%s opens whole-segment matches only', async (link, expected) => {
    void stacks.master.push('previous');
    await navigation.onDeepLink(link);
    expect(tabs.getState().tab).toBe(expected.tab);
    expect(names(stacks.master)).toEqual(expected.master);
  });

  // Once the linked room 9 has been seen as the active page, a different page counts as its
  // closing, so room 10 turns the address into "/conversations". Room 9 chosen again is still the
  // linked page, and the address stays.
  it.each([
    ['another page chosen in the pane', new ActivePage(Pages.Chat, 10), '/conversations'],
    ['the linked room chosen again', new ActivePage(Pages.Chat, 9), '/conversations/9'],
  ])("in two panes gives the link its tab's address after %s", async (_, next, address) => {
    setUp({ width: 1280, dual: true });
    // The address has to equal the link beforehand: closing a linked page changes it only while
    // the two still match.
    window.history.replaceState(window.history.state, '', '/conversations/9');
    await navigation.onDeepLink('/conversations/9');
    await flush();
    navigation.updateActivePage(next);
    expect(window.location.pathname).toBe(address);
    window.history.replaceState(window.history.state, '', '/');
  });

  // The last two ways ignore the stack they are given and read the navigation variable when
  // called, so they act on the latest setup, not on the one present when the table was built.
  type Closing = (stack: Stacks['master']) => void;
  const closesItself: Closing = (stack) => stack.closeEntry(stack.top.key, true);
  const hidden: Closing = () => navigation.onChatroomHide();
  const left: Closing = () => navigation.popUntilDetail();
  // The address becomes that of the link's own tab, except for a group: its tab is Home, whose
  // address is "/".
  it.each([
    ['/calendar/17', 'closes itself', closesItself, '/calendar'],
    ['/conversations/9', 'is hidden (archived, left)', hidden, '/conversations'],
    ['/groups/42', 'is left from its settings', left, '/'],
  ] as const)('the page of %s that %s gives the address back', async (link, _how, close, address) => {
    for (const dual of [false, true]) {
      setUp({ width: dual ? 1280 : 390, dual });
      stacks.detail.emptyPage = () => 'placeholder';
      window.history.replaceState(window.history.state, '', link);
      await navigation.onDeepLink(link);
      await flush();
      const pane = dual ? stacks.detail : stacks.master;
      // Proves that the linked page is on top before it is closed; otherwise the closing step
      // could act on another page.
      expect(names(pane).at(-1)).toMatch(/^(group|calendar|chatroom):/);
      close(pane);
      await flush();
      // The layout is compared along with the address so that a failure tells which pass of the
      // loop it came from.
      expect({ dual, address: window.location.pathname }).toEqual({ dual, address });
    }
    window.history.replaceState(window.history.state, '', '/');
  });

  // Without a last entry no PIN is set, which leads to the explanation. With one, a PIN exists but
  // was last entered at the epoch, so it is asked again.
  it.each([
    ['the explanation of the PIN to come', undefined, 'portalSecurityInfo'],
    ['the PIN asked again', new Date(0), 'PinCodeCheckPage'],
  ])('a portal link gives the address back once %s is closed', async (_, lastEntry, asked) => {
    for (const dual of [false, true]) {
      setUp({ width: dual ? 1280 : 390, dual });
      collaborators.portal.set(true, [{ childId: 1, modules: [PortalModule.MEDICAL] }]);
      if (lastEntry) collaborators.session.setPinCode('1234', lastEntry);
      window.history.replaceState(window.history.state, '', '/portal/medical');
      await navigation.onDeepLink('/portal/medical');
      await flush();
      const pane = dual ? stacks.detail : stacks.master;
      expect(names(pane).at(-1)).toBe(asked);
      // False declines either page. The portal tab was never reached, so the address becomes "/",
      // passed explicitly by the router, and not the portal tab's own.
      pane.pop(false);
      await flush();
      expect({ dual, address: window.location.pathname }).toEqual({ dual, address: '/' });
      expect(tabs.getState().tab).toBe(NavigationTab.Home);
    }
    window.history.replaceState(window.history.state, '', '/');
  });

  it('removes the saved link after an app link, also one that matched nothing', async () => {
    await collaborators.settings.setDeeplink('/groups/3');
    await navigation.onDeepLink('/nothing/here');
    // The router does not await the removal of the saved link, so reading it straight after the
    // call could still find it.
    await flush();
    expect(await collaborators.settings.getDeeplink()).toBeUndefined();
  });

  // Both the origin and the whole path must match: an extra leading segment, a missing last
  // segment or another host keeps the link from the login service.
  it.each([
    [`${window.location.origin}/oauth2/redirect?code=abc`, true],
    [`${window.location.origin}/other/oauth2/redirect?code=abc`, false],
    [`${window.location.origin}/oauth2?code=abc`, false],
    ['https://oauth2.evil.example/oauth2/redirect?code=abc', false],
  ])('%s is handed to the login service: %s', async (link, handed) => {
    const notifyValidate = vi.fn(async () => undefined);
    // Spreading the current holders keeps the tab and PIN presenters, which a bare object with
    // auth alone would drop.
    registerRootHandle({ ...rootHolders(), auth: { notifyValidate } } as unknown as AppHolders);
    navigation.pendingDeepLink = '/groups/1';
    await navigation.onDeepLink(link);
    expect(notifyValidate).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('places the recovery page on the main navigator with the last path segment', async () => {
    // The recovery page goes on the main navigator, not the master stack, and needs no signed-in
    // user.
    await navigation.onDeepLink('/account/recovery/CODE-7');
    expect(names(stacks.main)).toEqual(['main-root', 'accountDeleted:CODE-7']);
  });

  // An app link is stored as path and search and opens no page, so the master stack keeps its root
  // alone. A recovery link is not an app link, so it skips the saving and opens even without a
  // login.
  it('saves an app link while nobody is logged in, and hands other links on at once', async () => {
    navigation.webDeepLink = '/groups/3';
    await navigation.onDeepLinkWeb();
    expect(await collaborators.settings.getDeeplink()).toBe('/groups/3');
    expect(navigation.webDeepLink).toBeUndefined();
    expect(names(stacks.master)).toEqual(['master-root']);

    navigation.webDeepLink = '/account/recovery/X';
    await navigation.onDeepLinkWeb();
    expect(names(stacks.main)).toEqual(['main-root', 'accountDeleted:X']);
  });

  it('opens a waiting app link at once for a logged-in user', async () => {
    collaborators.session.signIn({ id: 1, accountType: 'GUARDIAN', name: 'G' });
    navigation.webDeepLink = '/conversations/8';
    await navigation.onDeepLinkWeb();
    expect(names(stacks.master)).toEqual(['master-root', 'chatroom:8']);
  });

  it('keeps a notification link pending while the start-up PIN is due, and replays it after', async () => {
    navigation.pendingDeepLink = '/conversations/12';
    await navigation.onDeepLinkNotification();
    // The first call must leave the link in place; only after the panes are reported built does
    // the same call open room 12 and clear it.
    expect(navigation.pendingDeepLink).toBe('/conversations/12');
    navigation.onPanesBuilt(false);
    await navigation.onDeepLinkNotification();
    expect(navigation.pendingDeepLink).toBeUndefined();
    expect(names(stacks.master)).toEqual(['master-root', 'chatroom:12']);
  });

  it('opens the module that a portal link names when the access list grants it', async () => {
    setUp({ width: 1280, dual: true });
    collaborators.portal.set(true, [
      { childId: 1, modules: [PortalModule.CHILD_DATA, PortalModule.MEDICAL] },
    ]);
    // An entry made just now lets the link pass the PIN gate, so the test sees the module choice
    // alone. MEDICAL is granted and therefore wins over CHILD_DATA, which stands first in the
    // list.
    collaborators.session.setPinCode('1234', new Date());
    await navigation.onDeepLink('/portal/medical');
    expect(names(stacks.tabs)).toEqual(['portalMenu:MEDICAL']);
    expect(names(stacks.detail)).toEqual(['portalDetail:MEDICAL']);
    expect(tabs.getState().tab).toBe(NavigationTab.Portal);
  });

  it.each([
    ['a phone', 390],
    ['two panes', 1280],
  ])(
    'on %s, a portal link for an account without the portal opens Home and asks no PIN',
    async (_case, width) => {
      setUp({ width, dual: width > 1000 });
      // The portal is switched off although the list still grants a module: the switch decides,
      // before any PIN page. Starting on Calendar with an extra page shows that Home is really
      // selected and the stack cleared.
      collaborators.portal.set(false, [{ childId: 1, modules: [PortalModule.MEDICAL] }]);
      tabs.navigateTab(NavigationTab.Calendar);
      void stacks.master.push('previous');
      await navigation.onDeepLink('/portal/medical');
      await flush();
      expect(tabs.getState().tab).toBe(NavigationTab.Home);
      expect(names(stacks.master)).toEqual(['master-root']);
      expect(names(stacks.tabs).some((page) => page.startsWith('portal'))).toBe(false);
      expect(names(stacks.detail).some((page) => page.startsWith('portal'))).toBe(false);
    },
  );
});

describe('the share chooser', () => {
  // The id sits in the self link, which is where the router looks for the group to open.
  const group = (id: number, name: string) => ({ name, links: [{ rel: 'self', id }] });

  // An array counts as groups and anything else as a possible room. Groups 4 and 5 open group 4
  // and then its editor with both, hence "edit:Groep 4+2". An empty array has no first group, and
  // a dismissal has no room id, so both stop there.
  it.each([
    [
      'groups open the first one and its editor for all',
      [group(4, 'Groep 4'), group(5, 'Groep 5')],
      ['group:4', 'edit:Groep 4+2'],
    ],
    ['a room by its self link opens that room', { links: [{ rel: 'self', id: 12 }] }, ['chatroom:12']],
    ['a room as a plain object opens that room', { id: 9 }, ['chatroom:9']],
    ['no group chosen opens nothing', [], []],
    ['a dismissal opens nothing', undefined, []],
  ])('%s', async (_case, result, opened) => {
    await navigation.onDeepLink('/share');
    expect(names(stacks.master)).toEqual(['master-root', 'shareSelect']);
    // Closing the page with a value plays the user's choice, which reaches the router's callback.
    stacks.master.pop(result);
    await flush();
    expect(names(stacks.master)).toEqual(['master-root', ...opened]);
  });
});

describe('choosePortalModule', () => {
  const M = PortalModule;
  // Without an asked module the order of the access list does not decide: GROUP is listed first,
  // yet MEDICAL is chosen. A missing list accepts the asked module, while an empty one grants
  // nothing.
  it.each([
    ['the asked module without a list', M.MEDICAL, undefined, M.MEDICAL],
    ['the asked module when granted', M.SCHOOL, [{ childId: 1, modules: [M.GROUP, M.SCHOOL] }], M.SCHOOL],
    ['the first granted when the asked is not', M.MEDICAL, [{ childId: 1, modules: [M.SCHOOL] }], M.SCHOOL],
    [
      'the first granted for no asked module',
      undefined,
      [{ childId: 1, modules: [M.GROUP, M.MEDICAL] }],
      M.MEDICAL,
    ],
    ['nothing for an empty list', M.MEDICAL, [], undefined],
  ])('chooses %s', (_name, asked, access, chosen) => {
    expect(choosePortalModule(asked, access)).toBe(chosen);
  });
});

describe('the PIN gate', () => {
  const portalOpened = () => names(stacks.tabs).some((page) => page.startsWith('portalTabs'));

  // The two times lie one second either side of 1800 seconds, the half hour for which a correct
  // entry holds. A PIN with no recorded entry is asked for.
  it.each([
    ['a correct entry 1799 seconds ago', 1799, false],
    ['a correct entry 1801 seconds ago', 1801, true],
    ['no recorded correct entry', undefined, true],
  ])('with a PIN and %s asks for the PIN: %s', async (_name, secondsAgo, asks) => {
    collaborators.session.setPinCode(
      '1234',
      secondsAgo === undefined ? undefined : new Date(Date.now() - secondsAgo * 1000),
    );
    await navigation.onPortalPressed();
    expect(names(stacks.master).includes('PinCodeCheckPage')).toBe(asks);
    expect(portalOpened()).toBe(!asks);
  });

  it('opens the portal only after the PIN page closes with exactly true', async () => {
    // No entry time is given, so the gate asks, and after the page closes with false it asks again
    // at the next press.
    collaborators.session.setPinCode('1234');
    await navigation.onPortalPressed();
    stacks.master.pop(false);
    await flush();
    expect(portalOpened()).toBe(false);
    await navigation.onPortalPressed();
    stacks.master.pop(true);
    await flush();
    expect(portalOpened()).toBe(true);
  });

  it('without a PIN explains, creates the PIN, offers biometrics and then opens the portal', async () => {
    // Both answers are yes so that the biometrics page is offered after the PIN has been created.
    vi.spyOn(collaborators.biometrics, 'isBiometricSupported').mockResolvedValue(true);
    vi.spyOn(collaborators.biometrics, 'isBiometricAvailable').mockResolvedValue(true);
    await navigation.onPortalPressed();
    expect(names(stacks.master)).toEqual(['master-root', 'portalSecurityInfo']);
    expect(stacks.master.top.fullscreenDialog).toBe(true);

    stacks.master.pop(true);
    await flush();
    expect(names(stacks.master)).toEqual(['master-root', 'setPin']);
    stacks.master.pop(true);
    await flush();
    expect(names(stacks.master)).toEqual(['master-root', 'biometry']);
    expect(portalOpened()).toBe(false);
    // Closing this page without a result still opens the portal, so the biometrics offer can be
    // passed over; the two pages before it are closed with true.
    stacks.master.pop();
    await flush();
    expect(portalOpened()).toBe(true);
  });

  it('leaves the user where they were when the explanation is declined', async () => {
    await navigation.onPortalPressed();
    // Closing without a result counts as declining: the page for creating a PIN does not follow
    // and the tab stays Home.
    stacks.master.pop();
    await flush();
    expect(names(stacks.master)).toEqual(['master-root']);
    expect(tabs.getState().tab).toBe(NavigationTab.Home);
  });
});
