import { OAUTH_REDIRECT_PATH } from '../platform/oauth/oauth_redirect';
/**
 * Joins the browser's history to the app's navigation. One extra history entry is kept on top:
 * the browser's back button removes it, which becomes the app's own back action, after which the
 * entry is put back. When the app has nothing left to go back to, the bridge steps out of the app.
 * A move through history to another address of the app is an incoming link.
 */
export interface HistoryBridgeTarget {
  onBackButton(): void;
  onDeepLink(link: string): Promise<void>;
  closeApp: () => void;
}

const GUARD = 'kespo-guard';
const BASE = 'kespo-base';

interface Marker {
  kespo?: string;
}

export function installBrowserHistoryBridge(target: HistoryBridgeTarget, win: Window = window): () => void {
  const history = win.history;
  const marker = (): string | undefined => (history.state as Marker | null)?.kespo;
  let leaving = false;
  let closeRequested = false;

  if (marker() !== GUARD) {
    history.replaceState({ kespo: BASE } satisfies Marker, '', win.location.href);
    history.pushState({ kespo: GUARD } satisfies Marker, '', win.location.href);
  }

  target.closeApp = () => {
    closeRequested = true;
  };

  const onPopState = () => {
    if (leaving) return;
    const state = marker();
    if (state === BASE) {
      // The entry the app started on may be the login's return address, whose code is spent once
      // redeemed: opened again (a reload, offline too) it would only fail the login.
      if (win.location.pathname === OAUTH_REDIRECT_PATH)
        history.replaceState({ kespo: BASE } satisfies Marker, '', '/');
      closeRequested = false;
      target.onBackButton();
      if (closeRequested) {
        // Nothing left to go back to in the app: the browser's own back leaves it.
        leaving = true;
        history.back();
      } else {
        history.pushState({ kespo: GUARD } satisfies Marker, '', win.location.href);
      }
      return;
    }
    if (state === GUARD) return;
    // Another address of this app: treat it as a link, then stand on a fresh guard again.
    const link = win.location.pathname + win.location.search;
    history.replaceState({ kespo: BASE } satisfies Marker, '', win.location.href);
    history.pushState({ kespo: GUARD } satisfies Marker, '', win.location.href);
    void target.onDeepLink(link);
  };

  win.addEventListener('popstate', onPopState);
  return () => {
    win.removeEventListener('popstate', onPopState);
    target.closeApp = () => undefined;
  };
}

/** The address the app was opened at, when it is more than the app's start page. */
export function initialAppLink(win: Window = window): string | undefined {
  const { pathname, search } = win.location;
  if (pathname === '/' || pathname === '' || pathname === '/index.html') return undefined;
  return pathname + search;
}
