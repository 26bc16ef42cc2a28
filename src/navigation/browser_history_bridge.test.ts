/*
 * Drives the browser history bridge with a recording app target, a small tab store and hand-made
 * popstate and pageshow events. A test usually sets the address, installs the bridge, sends events
 * and then reads the recorded calls, the address and the `kespo` marker in the history state. The
 * marker 'kespo-base' belongs to the entry that Back lands on, 'kespo-guard' to the one the app
 * should stand on afterwards. History and session storage are shared by the tests, so the hooks
 * reset them and remove the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stepBackOverLogin } from '../platform/oauth/login_history';
import {
  followSelectedTab,
  initialAppLink,
  installBrowserHistoryBridge,
  type HistoryBridgeTarget,
} from './browser_history_bridge';
import { linkedPageClosed } from './deeplink.router';
import { NavigationTab } from './navigation_tab';

/** The selected tab, changed by the test as the tab bar would. */
function selectedTab(tab: NavigationTab = NavigationTab.Home) {
  const listeners = new Set<() => void>();
  let state = { tab };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    select(next: NavigationTab) {
      // The state is replaced before the listeners run, so one that calls `getState` sees the new
      // tab. They are told even when the same tab is chosen again, which the case with two
      // Settings taps uses.
      state = { tab: next };
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * Counts back actions and collects links. With `closeOnBack` it plays an app that has nothing left
 * to go back to and asks to be closed.
 */
function target(closeOnBack = false): HistoryBridgeTarget & { backs: number; links: string[] } {
  const t = {
    backs: 0,
    links: [] as string[],
    closeApp: () => undefined,
    onBackButton: () => {
      t.backs += 1;
      // Looked up on `t` at the moment of the call, so a `closeApp` assigned after creation is the
      // one that runs.
      if (closeOnBack) t.closeApp();
    },
    onDeepLink: async (link: string) => void t.links.push(link),
  };
  return t;
}

/**
 * Plays the arrival on a history entry: `replaceState` fires no popstate of its own, so the event
 * is sent by hand. It rewrites the current entry and leaves the history length alone. Without a
 * path the address stays as it was.
 */
const popTo = (state: unknown, path?: string) => {
  if (path) window.history.replaceState(state, '', path);
  else window.history.replaceState(state, '');
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
};

let uninstall: () => void = () => undefined;
beforeEach(() => {
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  // A test that installs no bridge leaves the earlier function in place, so it can run more than
  // once.
  uninstall();
  vi.restoreAllMocks();
});

/** A login's redirect waiting for the app, as the redirect page leaves it before stepping back. */
function redirectWaits(): string {
  window.history.replaceState(null, '', '/oauth2/redirect?code=c1&state=s1');
  // The full address, origin included, is kept as the link that the app is expected to receive.
  const link = window.location.href;
  expect(stepBackOverLogin()).toBe(false);
  return link;
}

/**
 * The state is null after a plain reset, hence the optional access.
 */
const marker = () => (window.history.state as { kespo?: string } | null)?.kespo;

describe('the browser history bridge', () => {
  it('leaves no login return address with its code to come back to', () => {
    window.history.replaceState(null, '', '/oauth2/redirect?code=spent&state=s');
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    // No path is passed, so the address checked below is the one the bridge left, not one set by
    // this pop.
    popTo({ kespo: 'kespo-base' });
    expect(app.backs).toBe(1);
    expect(window.location.pathname + window.location.search).toBe('/');
    expect((window.history.state as { kespo: string }).kespo).toBe('kespo-guard');
  });

  it('turns the browser back button into the app back action and stays in the app', () => {
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    const back = vi.spyOn(window.history, 'back');
    popTo({ kespo: 'kespo-base' });
    expect(app.backs).toBe(1);
    expect(back).not.toHaveBeenCalled();
    expect((window.history.state as { kespo: string }).kespo).toBe('kespo-guard');
  });

  it('leaves the app when the app has nothing to go back to', () => {
    const app = target(true);
    uninstall = installBrowserHistoryBridge(app);
    // Replaced by a no-op so that only the call is counted and no real move follows.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    popTo({ kespo: 'kespo-base' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('hands a move to another address of the app on as a link', () => {
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    // The state carries no marker and the address is another one, so this is a link and not a
    // Back. The query has to arrive with it.
    popTo(null, '/conversations/9?x=1');
    expect(app.links).toEqual(['/conversations/9?x=1']);
    expect(app.backs).toBe(0);
  });

  it('takes a login redirect waiting for the app as its opening link, once', () => {
    const link = redirectWaits();
    expect(initialAppLink()).toBe(link);
    // The first call used the waiting redirect up; a second one must not open the same login
    // again.
    expect(initialAppLink()).toBeUndefined();
  });

  it('standing on the base entry with a login redirect waiting, takes it over instead of going back', () => {
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    // The redirect starts to wait after the bridge is installed, so it reaches a running app
    // through `onDeepLink` and not through `initialAppLink`. It also clears the history state, so
    // the guard marker checked at the end has been put back.
    const link = redirectWaits();
    popTo({ kespo: 'kespo-base' });
    expect(app.links).toEqual([link]);
    expect(app.backs).toBe(0);
    expect(marker()).toBe('kespo-guard');
  });

  it('on a page the browser kept and shows again, takes over the waiting login redirect', () => {
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    const link = redirectWaits();
    const back = vi.spyOn(window.history, 'back');
    // `persisted` is true when the browser shows a page from its back/forward cache, where scripts
    // resume instead of starting again.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    // The move's own popstate, if the browser sends one after the page is shown, is no back.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { kespo: 'kespo-base' } }));
    expect(app.links).toEqual([link]);
    expect(app.backs).toBe(0);
    expect(back).not.toHaveBeenCalled();
    expect(marker()).toBe('kespo-guard');
  });

  it('shown again by Back from a page it left for, drops that page without a back action', () => {
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    // The same event as in the test before, but with no redirect waiting: here the bridge is
    // expected to step back itself.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(back).toHaveBeenCalledTimes(1);
    const length = window.history.length;
    // Stands for the popstate that the bridge's own step back causes, so it must not count as the
    // user's Back.
    popTo({ kespo: 'kespo-base' });
    expect(app.backs).toBe(0);
    expect(marker()).toBe('kespo-guard');
    // One entry more shows that a new guard was pushed on top of the base entry, not written over
    // it.
    expect(window.history.length).toBe(length + 1);
    // The next back is the app's again.
    popTo({ kespo: 'kespo-base' });
    expect(app.backs).toBe(1);
  });

  it.each([
    ['/', undefined],
    ['/index.html', undefined],
    ['/groups/3', '/groups/3'],
  ])('takes %s as the opening link: %s', (path, link) => {
    window.history.replaceState(null, '', path);
    expect(initialAppLink()).toBe(link);
  });

  it.each([
    // A link's address stands while its tab is shown, and gives way once another tab is selected.
    { link: '/calendar', taps: [NavigationTab.Calendar], address: '/calendar' },
    { link: '/calendar', taps: [NavigationTab.Calendar, NavigationTab.Home], address: '/' },
    { link: '/conversations/701', taps: [NavigationTab.Chatrooms, NavigationTab.Settings], address: '/' },
    { link: '/groups/11', taps: [NavigationTab.Calendar], address: '/' },
    { link: '/settings', taps: [NavigationTab.Settings, NavigationTab.Settings], address: '/settings' },
    // An address that names no tab is no tab's to give way.
    { link: '/recovery/abc', taps: [NavigationTab.Calendar], address: '/recovery/abc' },
  ])('after $link and taps on $taps, the address is $address', ({ link, taps, address }) => {
    // The link's address has to stand before the bridge is installed, as it does when a link opens
    // the app.
    window.history.replaceState(null, '', link);
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    // The store starts on Home whatever the link, so for /calendar the first tap plays the app
    // moving to the link's own tab and keeps the address; only the following tap on Home changes
    // it to '/'.
    const tabs = selectedTab();
    const stopFollowing = followSelectedTab(tabs);
    for (const tab of taps) tabs.select(tab);
    stopFollowing();
    expect(window.location.pathname).toBe(address);
    expect(marker()).toBe('kespo-guard');
  });

  it("puts the app's own address on the base entry too once a link gave way, so Back brings no link back", () => {
    window.history.replaceState(null, '', '/calendar');
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    const tabs = selectedTab();
    const stopFollowing = followSelectedTab(tabs);
    tabs.select(NavigationTab.Calendar);
    tabs.select(NavigationTab.Home);
    stopFollowing();
    // The browser's Back lands on the base entry, which still carries the link's address.
    popTo({ kespo: 'kespo-base' }, '/calendar');
    // Although the entry carries /calendar, its base marker makes this a Back: one back action and
    // no link.
    expect(app.backs).toBe(1);
    expect(app.links).toEqual([]);
    expect(window.location.pathname).toBe('/');
    expect(marker()).toBe('kespo-guard');
  });
  // A case without `now` closes the page while its own address still stands: /conversations/701
  // becomes /conversations, and /groups/11 becomes '/'.
  it.each([
    // The page a link opened, closed in its own tab: the address is that tab's, where the user is.
    { link: '/conversations/701', address: '/conversations' },
    { link: '/calendar/5001', address: '/calendar' },
    { link: '/groups/11', address: '/' },
    // Another address by now (a tab tapped, another link) is not the closed page's to change.
    { link: '/conversations/701', now: '/settings', address: '/settings' },
    { link: '/conversations/701', now: '/conversations/702', address: '/conversations/702' },
  ])('once the page of $link closes at $now, the address is $address', ({ link, now, address }) => {
    window.history.replaceState(null, '', link);
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    // The present state is passed along, so the guard marker survives the change of address.
    if (now) window.history.replaceState(window.history.state, '', now);
    linkedPageClosed(link);
    expect(window.location.pathname).toBe(address);
    expect(marker()).toBe('kespo-guard');
  });

  it("puts the tab's address on the base entry too once a closed link gave way, so Back opens no link again", () => {
    window.history.replaceState(null, '', '/conversations/701');
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    linkedPageClosed('/conversations/701');
    // The base entry comes back with the closed page's address; the empty link list shows that it
    // is not opened a second time.
    popTo({ kespo: 'kespo-base' }, '/conversations/701');
    expect(app.links).toEqual([]);
    expect(window.location.pathname).toBe('/conversations');
    expect(marker()).toBe('kespo-guard');
  });
});
