import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stepBackOverLogin } from '../platform/oauth/login_history';
import {
  initialAppLink,
  installBrowserHistoryBridge,
  type HistoryBridgeTarget,
} from './browser_history_bridge';

function target(closeOnBack = false): HistoryBridgeTarget & { backs: number; links: string[] } {
  const t = {
    backs: 0,
    links: [] as string[],
    closeApp: () => undefined,
    onBackButton: () => {
      t.backs += 1;
      if (closeOnBack) t.closeApp();
    },
    onDeepLink: async (link: string) => void t.links.push(link),
  };
  return t;
}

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
  uninstall();
  vi.restoreAllMocks();
});

/** A login's redirect waiting for the app, as the redirect page leaves it before stepping back. */
function redirectWaits(): string {
  window.history.replaceState(null, '', '/oauth2/redirect?code=c1&state=s1');
  const link = window.location.href;
  expect(stepBackOverLogin()).toBe(false);
  return link;
}

const marker = () => (window.history.state as { kespo?: string } | null)?.kespo;

describe('the browser history bridge', () => {
  it('leaves no login return address with its code to come back to', () => {
    window.history.replaceState(null, '', '/oauth2/redirect?code=spent&state=s');
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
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
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    popTo({ kespo: 'kespo-base' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('hands a move to another address of the app on as a link', () => {
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
    popTo(null, '/conversations/9?x=1');
    expect(app.links).toEqual(['/conversations/9?x=1']);
    expect(app.backs).toBe(0);
  });

  it('takes a login redirect waiting for the app as its opening link, once', () => {
    const link = redirectWaits();
    expect(initialAppLink()).toBe(link);
    expect(initialAppLink()).toBeUndefined();
  });

  it('standing on the base entry with a login redirect waiting, takes it over instead of going back', () => {
    const app = target();
    uninstall = installBrowserHistoryBridge(app);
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
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(back).toHaveBeenCalledTimes(1);
    const length = window.history.length;
    popTo({ kespo: 'kespo-base' });
    expect(app.backs).toBe(0);
    expect(marker()).toBe('kespo-guard');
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
});
