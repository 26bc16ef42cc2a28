/*
 * Drives the composed navigation against in-memory navigator stacks and checks which pages each
 * stack holds afterwards. A test pushes pages to prepare the stacks, calls one navigation
 * operation, and compares the page names from the root up. The stacks, the navigation and the tab
 * presenter are shared variables, built anew as a phone before each test and again inside the
 * tests that need two panes or fewer navigators. Operations that finish later are awaited with
 * `flush` before their result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationTabPresenter } from '../presenter/app/navigation_tab_presenter';
import { ActivePage, Pages } from './active_page';
import { names, setUpNavigation } from './composed_navigation_test_support';
import { NavigationTab } from './navigation_tab';
import { detachAll, flush, type Stacks } from './navigation_test_support';
import { PageLayout, ReplacementStrategy } from './page_layout';
import { ScaffoldKeys, type ScaffoldHandle } from './scaffold_key';

let stacks: Stacks;
let navigation: ReturnType<typeof setUpNavigation>['navigation'];
let tabs: NavigationTabPresenter;

/**
 * Assigns all three shared variables together, so a second call within a test moves it to a new
 * navigation. Subscriptions, a replaced `closeApp` and pushed pages belong to the earlier set and
 * must be made again after the call.
 */
function setUp(options?: Parameters<typeof setUpNavigation>[0]) {
  ({ stacks, navigation, tabs } = setUpNavigation(options));
}

beforeEach(() => setUp());
// Navigation finds its navigators through the shared `NavigatorKeys`, so stacks left attached
// would still be found by the next test.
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
    // The second page takes the place of the first, which is the moment a callback could fire. The
    // flush that follows gives a late call time to arrive before its absence is checked.
    navigation.navigateToPage('next', { dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot });
    await flush();
    expect(names(stacks.detail)).toEqual(['next']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('pops the master navigator to the tab frame first with isPopUntilFirst on a phone', () => {
    void stacks.master.push('old');
    // In one pane the option empties the master navigator down to its root before the push:
    // master-root, old becomes master-root, and then master-root, page.
    navigation.navigateToPage('page', { isPopUntilFirst: true });
    expect(names(stacks.master)).toEqual(['master-root', 'page']);
  });

  it('places nothing and does not fail when the target navigator is not built', () => {
    // With the main navigator alone attached, the lookup of the master navigator yields undefined,
    // and the placing has to accept that without throwing.
    setUp({ attach: ['main'] });
    expect(() => navigation.navigateToPage('page')).not.toThrow();
    expect(names(stacks.main)).toEqual(['main-root']);
  });

  it('records and broadcasts the active page on a tablet only', () => {
    const seen: ActivePage[] = [];
    navigation.activePageStream.subscribe((page) => seen.push(page));
    // At phone width `updateActivePage` returns before it stores or emits, so both the field and
    // the stream stay untouched.
    navigation.updateActivePage(new ActivePage(Pages.Chat, 5));
    expect(navigation.activePage).toBeUndefined();
    expect(seen).toEqual([]);

    setUp({ width: 1280, dual: true });
    // The new navigation has its own stream, so the subscription made above would not hear it.
    // Both write to the same `seen` array, which is still empty here.
    navigation.activePageStream.subscribe((page) => seen.push(page));
    navigation.navigateToPage('room', { activePage: new ActivePage(Pages.Chat, 5) });
    expect(navigation.activePage?.isSelected(Pages.Chat, 5)).toBe(true);
    expect(seen).toHaveLength(1);
  });
});

describe('onBackButton', () => {
  // A scaffold handle whose drawer reports itself open until `closeDrawer` is called, and records
  // that call in `closed`.
  const drawer = (open: boolean): ScaffoldHandle & { closed: boolean } => {
    const handle = {
      closed: false,
      isDrawerOpen: () => open && !handle.closed,
      openDrawer: () => undefined,
      closeDrawer: () => void (handle.closed = true),
    };
    return handle;
  };

  // The scaffold key outlives a test. A handle left attached with an open drawer would take the
  // next test's back press before any navigator saw it.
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
    // One press closes one page: the content navigator is asked first and the method returns after
    // its pop, so the group page needs a second press.
    navigation.onBackButton();
    expect(names(stacks.content)).toEqual(['content-root']);
    expect(names(stacks.master)).toEqual(['master-root', 'group']);
    navigation.onBackButton();
    expect(names(stacks.master)).toEqual(['master-root']);
  });

  it('from another tab on two panes selects Home with its own detail pane, then closes the app', () => {
    setUp({ width: 1280, dual: true });
    const closeApp = vi.fn();
    navigation.closeApp = closeApp;
    void stacks.detail.push('page');
    // This changes the selected tab but not the page in the tabs navigator, which is enough for
    // back to find a tab other than Home.
    tabs.navigateTab(NavigationTab.Calendar);

    // Master has nothing to pop and main holds its root alone, so the tab decides. Selecting Home
    // replaces the tab page and resets the detail pane, which removes the pushed page; the second
    // press finds Home selected and closes the app.
    navigation.onBackButton();
    expect(tabs.getState().tab).toBe(NavigationTab.Home);
    expect(names(stacks.tabs)).toEqual(['TabStandInPage:Home']);
    expect(names(stacks.detail)).toEqual(['DetailPage:Home']);
    expect(closeApp).not.toHaveBeenCalled();

    navigation.onBackButton();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('from another tab on two panes lets a page with changes in the detail pane ask, and keeps the tab while it is kept', () => {
    setUp({ width: 1280, dual: true });
    void stacks.detail.push('portal');
    void stacks.detail.push('editor');
    let changed = true;
    const asked: string[] = [];
    // The comma expression logs the question and then returns the answer: `!changed` is false
    // while there are changes, which refuses the leave.
    stacks.detail.guardPop(stacks.detail.top.key, () => (asked.push('editor'), !changed));
    tabs.navigateTab(NavigationTab.Portal);

    // The refusal comes back from `mayLeave` before Home is selected, so neither the tab nor the
    // detail pane has been touched when the method returns.
    navigation.onBackButton();
    expect(asked).toEqual(['editor']);
    expect(tabs.getState().tab).toBe(NavigationTab.Portal);
    expect(names(stacks.detail)).toEqual(['detail-root', 'portal', 'editor']);

    changed = false;
    navigation.onBackButton();
    expect(tabs.getState().tab).toBe(NavigationTab.Home);
    expect(names(stacks.detail)).toEqual(['DetailPage:Home']);
  });

  it('before leaving the app, lets a page with changes in the detail pane ask, and pops it not', () => {
    setUp({ width: 1280, dual: true });
    const closeApp = vi.fn();
    navigation.closeApp = closeApp;
    void stacks.detail.push('portal');
    void stacks.detail.push('editor');
    const asked: string[] = [];
    let changed = true;
    // The lower page agrees to close and logs that it was asked, which makes the order of the
    // questions visible.
    stacks.detail.guardPop(stacks.detail.routes[1]!.key, () => (asked.push('portal'), true));
    stacks.detail.guardPop(stacks.detail.top.key, () => (asked.push('editor'), !changed));

    navigation.onBackButton();
    expect(asked).toEqual(['editor']);
    expect(closeApp).not.toHaveBeenCalled();
    expect(names(stacks.detail)).toEqual(['detail-root', 'portal', 'editor']);

    changed = false;
    navigation.onBackButton();
    // The first press logged editor alone, because its refusal ended the asking. The second adds
    // editor and then portal, so pages are asked from the top down, and all must agree before the
    // app closes.
    expect(asked).toEqual(['editor', 'editor', 'portal']);
    expect(closeApp).toHaveBeenCalledTimes(1);
    // Asking is separate from popping: the pages are still in place after `closeApp` has been
    // called, unlike when back goes to Home.
    expect(names(stacks.detail)).toEqual(['detail-root', 'portal', 'editor']);
  });

  it('on the login page (no master navigator) pops the main navigator, then closes the app', () => {
    setUp({ attach: ['main'] });
    const closeApp = vi.fn();
    navigation.closeApp = closeApp;
    void stacks.main.push('recovery');
    // Main holds two routes, so the recovery page is popped. On the next press one route is left
    // and there is no master navigator, so the app is closed.
    navigation.onBackButton();
    expect(names(stacks.main)).toEqual(['main-root']);
    navigation.onBackButton();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('lets a page on top refuse the back, and then pops nothing beneath it either', () => {
    void stacks.master.push('group');
    void stacks.content.push('wizard');
    // `guardPop` returns a function that withdraws the guard; after it is called, the same back
    // press closes the wizard.
    const withdraw = stacks.content.guardPop(stacks.content.top.key, () => false);
    navigation.onBackButton();
    expect(names(stacks.content)).toEqual(['content-root', 'wizard']);
    // `onBackButton` returns after asking the content navigator to pop, whether or not the page
    // went, so a refusal does not fall through to the master navigator.
    expect(names(stacks.master)).toEqual(['master-root', 'group']);
    withdraw();
    navigation.onBackButton();
    expect(names(stacks.content)).toEqual(['content-root']);
  });

  it('closes a page over the whole app before going Home', () => {
    void stacks.main.push('error');
    tabs.navigateTab(NavigationTab.Settings);
    // Pages above the main root are handled before the tab is looked at, so this press closes the
    // error page and Settings stays selected.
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
    // With `emptyPage` set, hiding the room leaves the pane with the page this function builds, in
    // place of its former root as well.
    stacks.detail.emptyPage = () => 'placeholder';
    void stacks.detail.push('room');
    navigation.onChatroomHide();
    expect(names(stacks.detail)).toEqual(['placeholder']);
  });
});

describe('onAppLanguagePressed', () => {
  // The third value names the stack to inspect; `as const` keeps it a literal type, so
  // `stacks[target]` can be indexed with it.
  it.each([
    ['a phone', false, 'master'],
    ['two panes', true, 'main'],
  ] as const)(
    'on %s places the switch page as a full-screen dialog on the %s navigator',
    (_name, dual, target) => {
      setUp({ width: dual ? 1280 : 390, dual });
      navigation.onAppLanguagePressed('en');
      // Two routes are the navigator's root and the switch page placed on it.
      expect(stacks[target].routes).toHaveLength(2);
      expect(stacks[target].top.fullscreenDialog).toBe(true);
    },
  );
});

describe('tabs', () => {
  it('in two panes replaces the tab page and resets the detail pane to the tab placeholder', () => {
    setUp({ width: 1280, dual: true });
    void stacks.detail.push('room');
    // Three effects follow in two panes: the tab page is replaced, the tab bar's selection moves,
    // and the detail pane is replaced down to its root, which drops the room.
    navigation.onTabSelected(NavigationTab.Calendar);
    expect(names(stacks.tabs)).toEqual(['TabStandInPage:Calendar']);
    expect(names(stacks.detail)).toEqual(['DetailPage:Calendar']);
    expect(tabs.getState().tab).toBe(NavigationTab.Calendar);
  });

  it('keeps the detail pane with refreshDualpane false', () => {
    setUp({ width: 1280, dual: true });
    void stacks.detail.push('room');
    // The option skips the reset of the detail pane alone; the tab page and the selection still
    // change.
    navigation.onTabSelected(NavigationTab.Chatrooms, { refreshDualpane: false });
    expect(names(stacks.detail)).toEqual(['detail-root', 'room']);
  });

  it('popUntilDetail closes the full-screen pages and resets the detail pane without a tab', () => {
    setUp({ width: 1280, dual: true });
    void stacks.content.push('editor');
    void stacks.detail.push('flow');
    // No `emptyPage` is set on this stack, so the pane is replaced by a detail page created
    // without a tab, hence the name without a suffix.
    navigation.popUntilDetail();
    expect(names(stacks.content)).toEqual(['content-root']);
    expect(names(stacks.detail)).toEqual(['DetailPage']);
  });
});

describe('take-overs', () => {
  it('shows one authentication error page for two revoked grants at once, and again later', async () => {
    navigation.onRevokedGrant(new Error('invalid_grant'));
    // Called before the first take-over has had a chance to finish, as when several requests fail
    // together.
    navigation.onRevokedGrant(new Error('invalid_grant'));
    await flush();
    expect(names(stacks.main)).toEqual(['main-root', 'AuthErrorPage']);
    stacks.main.pop();
    // Lets the closing of the error page be noticed, so that the next failure may show one again.
    // That failure is of the other kind, but both go through `onHttpException`.
    await flush();
    navigation.onProtectedDataUnavailable(new Error('key missing'));
    await flush();
    expect(names(stacks.main)).toEqual(['main-root', 'AuthErrorPage']);
  });

  it.each([
    ['onMaintenanceMode', (n: typeof navigation) => n.onMaintenanceMode(), 'MaintenanceTakeover'],
    ['onVersionTooOldError', (n: typeof navigation) => n.onVersionTooOldError(), 'ForceUpdateTakeover'],
  ])('%s makes its page the only page of the app', async (_name, takeOver, page) => {
    setUp({ width: 1280, dual: true });
    // A page above the root shows that the take-over removes both, rather than replacing the top
    // page alone.
    void stacks.main.push('error');
    takeOver(navigation);
    await flush();
    expect(names(stacks.main)).toEqual([page]);
  });

  it('onMainLayout puts a new root layout in place of everything', () => {
    void stacks.main.push('maintenance');
    // The layout goes to the main navigator with `ReplaceUntilRoot` for one pane and for two, so
    // the maintenance page and the old root both give way to it.
    navigation.onMainLayout();
    expect(names(stacks.main)).toEqual(['Layout']);
    expect(PageLayout.Main).toBe('Main');
  });
});
