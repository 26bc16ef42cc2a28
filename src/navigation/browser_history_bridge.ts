import { AppHistoryMarker, appHistoryMarker, type AppHistoryState } from '../platform/history/app_history';
import { hasLoginReturn, takeLoginReturn } from '../platform/oauth/login_history';
import { OAUTH_REDIRECT_PATH } from '../platform/oauth/oauth_redirect';
import { NavigationTabs, type NavigationTab } from './navigation_tab';
/**
 * Joins the browser's history to the app's navigation. One extra history entry is kept on top:
 * the browser's back button removes it, which becomes the app's own back action, after which the
 * entry is put back. When the app has nothing left to go back to, the bridge steps out of the app.
 * A move through history to another address of the app is an incoming link. The pair stands at the
 * end of the tab's history, so that a page the app leaves for (the login service's) adds entries
 * only above it; the login's redirect comes back to the base entry and is taken over there.
 */
export interface HistoryBridgeTarget {
  onBackButton(): void;
  onDeepLink(link: string): Promise<void>;
  closeApp: () => void;
}

const GUARD = AppHistoryMarker.guard;
const BASE = AppHistoryMarker.base;

/** The pair is laid once per page load, not per mount of the root view. */
let anchored = false;
/** Set once a link's address gave way to the app's own: the base entry below takes it at the next Back. */
let addressReset: string | undefined;

export function installBrowserHistoryBridge(target: HistoryBridgeTarget, win: Window = window): () => void {
  const history = win.history;
  const marker = () => appHistoryMarker(win);
  let leaving = false;
  let closeRequested = false;
  /** Set while stepping back and forth only to drop the entries ahead of the guard. */
  let pruning = false;

  /** Stands on a fresh pair: pushing the guard drops whatever was ahead of this entry. */
  const anchor = () => {
    history.replaceState({ kespo: BASE } satisfies AppHistoryState, '', win.location.href);
    history.pushState({ kespo: GUARD } satisfies AppHistoryState, '', win.location.href);
  };

  // A reload stands on the guard it left, which may have entries ahead of it (a page left by Back).
  if (marker() !== GUARD || !anchored) anchor();
  anchored = true;

  target.closeApp = () => {
    closeRequested = true;
  };

  /** A page kept by the browser and shown again by the login's step back takes its redirect over. */
  const takeOverLogin = (): boolean => {
    const link = takeLoginReturn(win);
    if (link === undefined) return false;
    anchor();
    void target.onDeepLink(link);
    return true;
  };

  const onPopState = () => {
    if (leaving) return;
    if (pruning) {
      pruning = false;
      history.pushState({ kespo: GUARD } satisfies AppHistoryState, '', win.location.href);
      return;
    }
    if (hasLoginReturn(win) && takeOverLogin()) return;
    const state = marker();
    if (state === BASE) {
      // The entry the app started on may be the login's return address, whose code is spent once
      // redeemed: opened again (a reload, offline too) it would only fail the login.
      if (win.location.pathname === OAUTH_REDIRECT_PATH || addressReset !== undefined)
        history.replaceState({ kespo: BASE } satisfies AppHistoryState, '', addressReset ?? '/');
      addressReset = undefined;
      closeRequested = false;
      target.onBackButton();
      if (closeRequested) {
        // Nothing left to go back to in the app: the browser's own back leaves it.
        leaving = true;
        history.back();
      } else {
        history.pushState({ kespo: GUARD } satisfies AppHistoryState, '', win.location.href);
      }
      return;
    }
    if (state === GUARD) return;
    // Another address of this app: treat it as a link, then stand on a fresh guard again.
    const link = win.location.pathname + win.location.search;
    anchor();
    void target.onDeepLink(link);
  };

  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    leaving = false;
    if (takeOverLogin()) return;
    // Shown again by Back from a page the app left for: that page is still ahead of the guard.
    if (marker() === GUARD) {
      pruning = true;
      history.back();
    }
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pageshow', onPageShow);
    target.closeApp = () => undefined;
  };
}

/** What the address follows: the selected tab. */
export interface SelectedTabSource {
  getState(): { readonly tab: NavigationTab };
  subscribe(listener: () => void): () => void;
}

/** The tab an address of the app opens: its first segment, as the tabs' own addresses name them. */
export function tabOfAddress(pathname: string): NavigationTab | undefined {
  const first = `/${pathname.split('/')[1] ?? ''}`;
  return NavigationTabs.barTabs(true).find((tab) => NavigationTabs.path(tab) === first);
}

/**
 * A link's address (a tab's, from mail or a bookmark) stands while its tab is the one shown; once
 * the user selects another tab, the address is the app's own again, as after any tab's tap, so that
 * a reload, a copy or a bookmark opens where the user is rather than the link again.
 */
export function followSelectedTab(selected: SelectedTabSource, win: Window = window): () => void {
  let shown = selected.getState().tab;
  return selected.subscribe(() => {
    const { tab } = selected.getState();
    if (tab === shown) return;
    shown = tab;
    const linked = tabOfAddress(win.location.pathname);
    if (linked === undefined || linked === tab) return;
    giveAddressTo('/', win);
  });
}

/**
 * The app's own address in place of a link's, on this entry and, at the next Back, on the base
 * entry below: a reload, a copy or a bookmark then opens where the user is.
 */
export function giveAddressTo(address: string, win: Window = window): void {
  win.history.replaceState(win.history.state, '', address);
  addressReset = address;
}

/**
 * The address the app was opened at, when it is more than the app's start page; a login's redirect
 * that waits for the app comes first.
 */
export function initialAppLink(win: Window = window): string | undefined {
  const redirect = takeLoginReturn(win);
  if (redirect !== undefined) return redirect;
  const { pathname, search } = win.location;
  if (pathname === '/' || pathname === '' || pathname === '/index.html') return undefined;
  return pathname + search;
}
