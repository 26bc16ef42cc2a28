import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthPinCodePresenter } from '../presenter/auth/pin_code/auth_pin_code_presenter';
import { NavigationTabPresenter } from '../presenter/app/navigation_tab_presenter';
import { ActivePage, Pages } from './active_page';
import type { AppHolders } from './app_scope';
import { registerRootHandle, rootHolders } from './root_handle';
import { PortalModule } from './dependencies/signed_in_account';
import { KespoNavigation } from './kespo.navigation';
import { NavigationTab } from './navigation_tab';
import {
  attachStacks,
  detachAll,
  flush,
  registerNavigationCollaborators,
  type Stacks,
} from './navigation_test_support';
import { PageLayout, ReplacementStrategy } from './page_layout';
import { ScaffoldKeys, type ScaffoldHandle } from './scaffold_key';

/** A page as the tests name it: a string page as is, an element by its component and tab. */
function named(page: ReactNode): string {
  if (typeof page === 'string') return page;
  if (isValidElement(page)) {
    const type = page.type as { name?: string };
    const props = page.props as { tab?: string; isStartup?: boolean };
    return `${type.name ?? 'element'}${props.tab ? `:${props.tab}` : ''}`;
  }
  return String(page);
}
const names = (stack: { routes: readonly { page: ReactNode }[] }) => stack.routes.map((r) => named(r.page));

let collaborators: ReturnType<typeof registerNavigationCollaborators>;
let stacks: Stacks;
let navigation: KespoNavigation;
let tabs: NavigationTabPresenter;
let pinCode: AuthPinCodePresenter;

function setUp({
  width = 390,
  dual = false,
  attach,
}: { width?: number; dual?: boolean; attach?: (keyof Stacks)[] } = {}) {
  detachAll();
  collaborators = registerNavigationCollaborators(width);
  stacks = attachStacks(attach);
  navigation = new KespoNavigation({
    announcementOverview: ({ groupId }) => `group:${groupId}`,
    calendarDetail: ({ calendarItemEventId }) => `calendar:${calendarItemEventId}`,
    chatroomDetail: ({ chatroomId }) => `chatroom:${chatroomId}`,
    portalTabs: ({ module }) => `portalTabs:${module ?? '-'}`,
    portalMenu: ({ module }) => `portalMenu:${module ?? '-'}`,
    portalDetail: ({ module }) => `portalDetail:${module}`,
    portalSecurityInfo: () => 'portalSecurityInfo',
    settingPinCodeSecuritySet: () => 'setPin',
    biometrySecurityInfo: () => 'biometry',
    authAccountDeletedError: ({ text }) => `accountDeleted:${text}`,
    shareSelect: () => 'shareSelect',
    announcementEdit: ({ group, shareToGroups }) => `edit:${group.name}+${shareToGroups?.length ?? 0}`,
  });
  navigation.isDualPane = dual;
  tabs = new NavigationTabPresenter(
    collaborators.session,
    collaborators.portal,
    collaborators.unread,
    navigation,
  );
  pinCode = new AuthPinCodePresenter(collaborators.session);
  registerRootHandle({ navigationTab: tabs, pinCode } as unknown as AppHolders);
}

beforeEach(() => setUp());
afterEach(() => {
  detachAll();
});

describe('navigateToPage', () => {
  it('with the defaults slides in over the master area on a phone', () => {
    navigation.navigateToPage('page');
    expect(names(stacks.master)).toEqual(['master-root', 'page']);
    expect(stacks.master.top.hasAnimation).toBe(true);
    expect(names(stacks.detail)).toEqual(['detail-root']);
  });

  it('with the defaults is pushed onto the detail pane without animation in two panes', () => {
    setUp({ width: 1280, dual: true });
    navigation.navigateToPage('page');
    expect(names(stacks.detail)).toEqual(['detail-root', 'page']);
    expect(stacks.detail.top.hasAnimation).toBe(false);
    expect(names(stacks.master)).toEqual(['master-root']);
  });

  it('never calls the callback of a page placed with ReplaceUntilRoot', async () => {
    setUp({ width: 1280, dual: true });
    const callback = vi.fn();
    navigation.navigateToPage('page', {
      callback,
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
    navigation.navigateToPage('next', { dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot });
    await flush();
    expect(names(stacks.detail)).toEqual(['next']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('pops the master navigator to the tab frame first with isPopUntilFirst on a phone', () => {
    void stacks.master.push('old');
    navigation.navigateToPage('page', { isPopUntilFirst: true });
    expect(names(stacks.master)).toEqual(['master-root', 'page']);
  });

  it('places nothing and does not fail when the target navigator is not built', () => {
    setUp({ attach: ['main'] });
    expect(() => navigation.navigateToPage('page')).not.toThrow();
    expect(names(stacks.main)).toEqual(['main-root']);
  });

  it('records and broadcasts the active page on a tablet only', () => {
    const seen: ActivePage[] = [];
    navigation.activePageStream.subscribe((page) => seen.push(page));
    navigation.updateActivePage(new ActivePage(Pages.Chat, 5));
    expect(navigation.activePage).toBeUndefined();
    expect(seen).toEqual([]);

    setUp({ width: 1280, dual: true });
    navigation.activePageStream.subscribe((page) => seen.push(page));
    navigation.navigateToPage('room', { activePage: new ActivePage(Pages.Chat, 5) });
    expect(navigation.activePage?.isSelected(Pages.Chat, 5)).toBe(true);
    expect(seen).toHaveLength(1);
  });
});

describe('onBackButton', () => {
  const drawer = (open: boolean): ScaffoldHandle & { closed: boolean } => {
    const handle = {
      closed: false,
      isDrawerOpen: () => open && !handle.closed,
      openDrawer: () => undefined,
      closeDrawer: () => void (handle.closed = true),
    };
    return handle;
  };

  afterEach(() => {
    const current = ScaffoldKeys.authenticated.current;
    if (current) ScaffoldKeys.authenticated.detach(current);
  });

  it('with the account drawer open closes the drawer and nothing else', () => {
    const handle = drawer(true);
    ScaffoldKeys.authenticated.attach(handle);
    void stacks.master.push('page');
    navigation.onBackButton();
    expect(handle.closed).toBe(true);
    expect(names(stacks.master)).toEqual(['master-root', 'page']);
  });

  it('pops full-screen pages of the content navigator before pages of the master navigator', () => {
    void stacks.content.push('editor');
    void stacks.master.push('group');
    navigation.onBackButton();
    expect(names(stacks.content)).toEqual(['content-root']);
    expect(names(stacks.master)).toEqual(['master-root', 'group']);
    navigation.onBackButton();
    expect(names(stacks.master)).toEqual(['master-root']);
  });

  it('never pops the detail pane: it selects Home from another tab, then closes the app', () => {
    setUp({ width: 1280, dual: true });
    const closeApp = vi.fn();
    navigation.closeApp = closeApp;
    void stacks.detail.push('page');
    tabs.navigateTab(NavigationTab.Calendar);

    navigation.onBackButton();
    expect(tabs.getState().tab).toBe(NavigationTab.Home);
    expect(names(stacks.tabs)).toEqual(['TabStandInPage:Home']);
    expect(names(stacks.detail)).toEqual(['detail-root', 'page']);
    expect(closeApp).not.toHaveBeenCalled();

    navigation.onBackButton();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('on the login page (no master navigator) pops the main navigator, then closes the app', () => {
    setUp({ attach: ['main'] });
    const closeApp = vi.fn();
    navigation.closeApp = closeApp;
    void stacks.main.push('recovery');
    navigation.onBackButton();
    expect(names(stacks.main)).toEqual(['main-root']);
    navigation.onBackButton();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('lets a page on top refuse the back, and then pops nothing beneath it either', () => {
    void stacks.master.push('group');
    void stacks.content.push('wizard');
    const withdraw = stacks.content.guardPop(stacks.content.top.key, () => false);
    navigation.onBackButton();
    expect(names(stacks.content)).toEqual(['content-root', 'wizard']);
    expect(names(stacks.master)).toEqual(['master-root', 'group']);
    withdraw();
    navigation.onBackButton();
    expect(names(stacks.content)).toEqual(['content-root']);
  });

  it('closes a page over the whole app before going Home', () => {
    void stacks.main.push('error');
    tabs.navigateTab(NavigationTab.Settings);
    navigation.onBackButton();
    expect(names(stacks.main)).toEqual(['main-root']);
    expect(tabs.getState().tab).toBe(NavigationTab.Settings);
  });
});

describe('onChatroomHide', () => {
  it('shows the chat placeholder in two panes and the tab frame on a phone', () => {
    void stacks.master.push('room');
    navigation.onChatroomHide();
    expect(names(stacks.master)).toEqual(['master-root']);

    setUp({ width: 1280, dual: true });
    void stacks.detail.push('room');
    navigation.onChatroomHide();
    expect(names(stacks.detail)).toEqual(['DetailPage:Chatrooms']);
  });
});

describe('onAppLanguagePressed', () => {
  it.each([
    ['a phone', false, 'master'],
    ['two panes', true, 'main'],
  ] as const)(
    'on %s places the switch page as a full-screen dialog on the %s navigator',
    (_name, dual, target) => {
      setUp({ width: dual ? 1280 : 390, dual });
      navigation.onAppLanguagePressed('en');
      expect(stacks[target].routes).toHaveLength(2);
      expect(stacks[target].top.fullscreenDialog).toBe(true);
    },
  );
});

describe('tabs', () => {
  it('in two panes replaces the tab page and resets the detail pane to the tab placeholder', () => {
    setUp({ width: 1280, dual: true });
    void stacks.detail.push('room');
    navigation.onTabSelected(NavigationTab.Calendar);
    expect(names(stacks.tabs)).toEqual(['TabStandInPage:Calendar']);
    expect(names(stacks.detail)).toEqual(['DetailPage:Calendar']);
    expect(tabs.getState().tab).toBe(NavigationTab.Calendar);
  });

  it('keeps the detail pane with refreshDualpane false', () => {
    setUp({ width: 1280, dual: true });
    void stacks.detail.push('room');
    navigation.onTabSelected(NavigationTab.Chatrooms, { refreshDualpane: false });
    expect(names(stacks.detail)).toEqual(['detail-root', 'room']);
  });

  it('popUntilDetail closes the full-screen pages and resets the detail pane without a tab', () => {
    setUp({ width: 1280, dual: true });
    void stacks.content.push('editor');
    void stacks.detail.push('flow');
    navigation.popUntilDetail();
    expect(names(stacks.content)).toEqual(['content-root']);
    expect(names(stacks.detail)).toEqual(['DetailPage']);
  });
});

describe('deep links', () => {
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

  it('removes the saved link after an app link, also one that matched nothing', async () => {
    await collaborators.settings.setDeeplink('/groups/3');
    await navigation.onDeepLink('/nothing/here');
    await flush();
    expect(await collaborators.settings.getDeeplink()).toBeUndefined();
  });

  it.each([
    [`${window.location.origin}/oauth2/redirect?code=abc`, true],
    [`${window.location.origin}/other/oauth2/redirect?code=abc`, false],
    [`${window.location.origin}/oauth2?code=abc`, false],
    ['https://oauth2.evil.example/oauth2/redirect?code=abc', false],
  ])('%s is handed to the login service: %s', async (link, handed) => {
    const notifyValidate = vi.fn(async () => undefined);
    registerRootHandle({ ...rootHolders(), auth: { notifyValidate } } as unknown as AppHolders);
    navigation.pendingDeepLink = '/groups/1';
    await navigation.onDeepLink(link);
    expect(notifyValidate).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('places the recovery page on the main navigator with the last path segment', async () => {
    await navigation.onDeepLink('/account/recovery/CODE-7');
    expect(names(stacks.main)).toEqual(['main-root', 'accountDeleted:CODE-7']);
  });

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
    collaborators.session.setPinCode('1234', new Date());
    await navigation.onDeepLink('/portal/medical');
    expect(names(stacks.tabs)).toEqual(['portalMenu:MEDICAL']);
    expect(names(stacks.detail)).toEqual(['portalDetail:MEDICAL']);
    expect(tabs.getState().tab).toBe(NavigationTab.Portal);
  });
});

describe('the share chooser', () => {
  const group = (id: number, name: string) => ({ name, links: [{ rel: 'self', id }] });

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
    stacks.master.pop(result);
    await flush();
    expect(names(stacks.master)).toEqual(['master-root', ...opened]);
  });
});

describe('choosePortalModule', () => {
  const M = PortalModule;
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
    expect(KespoNavigation.choosePortalModule(asked, access)).toBe(chosen);
  });
});

describe('the PIN gate', () => {
  const portalOpened = () => names(stacks.tabs).some((page) => page.startsWith('portalTabs'));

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
    stacks.master.pop();
    await flush();
    expect(portalOpened()).toBe(true);
  });

  it('leaves the user where they were when the explanation is declined', async () => {
    await navigation.onPortalPressed();
    stacks.master.pop();
    await flush();
    expect(names(stacks.master)).toEqual(['master-root']);
    expect(tabs.getState().tab).toBe(NavigationTab.Home);
  });
});

describe('take-overs', () => {
  it('shows one authentication error page for two revoked grants at once, and again later', async () => {
    navigation.onRevokedGrant(new Error('invalid_grant'));
    navigation.onRevokedGrant(new Error('invalid_grant'));
    await flush();
    expect(names(stacks.main)).toEqual(['main-root', 'AuthErrorPage']);
    stacks.main.pop();
    await flush();
    navigation.onProtectedDataUnavailable(new Error('key missing'));
    await flush();
    expect(names(stacks.main)).toEqual(['main-root', 'AuthErrorPage']);
  });

  it.each([
    ['onMaintenanceMode', (n: KespoNavigation) => n.onMaintenanceMode(), 'MaintenanceTakeover'],
    ['onVersionTooOldError', (n: KespoNavigation) => n.onVersionTooOldError(), 'ForceUpdateTakeover'],
  ])('%s makes its page the only page of the app', async (_name, takeOver, page) => {
    setUp({ width: 1280, dual: true });
    void stacks.main.push('error');
    takeOver(navigation);
    await flush();
    expect(names(stacks.main)).toEqual([page]);
  });

  it('onMainLayout puts a new root layout in place of everything', () => {
    void stacks.main.push('maintenance');
    navigation.onMainLayout();
    expect(names(stacks.main)).toEqual(['Layout']);
    expect(PageLayout.Main).toBe('Main');
  });
});
