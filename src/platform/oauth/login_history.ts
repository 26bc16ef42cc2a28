import { AppHistoryMarker, appHistoryMarker } from '../history/app_history';
import { OAUTH_REDIRECT_PATH } from './oauth_redirect';

/**
 * Keeps the login service's pages out of the app's back history. The app leaves for the login
 * service from its guard entry, the last of the tab's history, and notes how long the history is;
 * the redirect page then goes back over every entry the login added (the service's pages, the
 * redirect itself) and the guard, to the app's base entry, and the app started there takes the
 * redirect over. Its own guard then drops every entry ahead. The code leaves the address bar before
 * anything else runs, and a redirect handed over once is never handed over again.
 */

const LEFT = 'kespo-login-left';
const RETURN = 'kespo-login-return';
const SPENT = 'kespo-login-spent';
/** Browsers keep at most this many entries per tab; beyond it the count says nothing. */
const HISTORY_CAP = 50;
/** The login service's pages that a login may add (the form, its refusals, the redirect) and the guard. */
const MAX_STEPS = 12;
const SPENT_KEPT = 8;

interface LeftRecord {
  state: string;
  length: number;
}

function read(win: Window, key: string): string | null {
  try {
    return win.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(win: Window, key: string, value: string | null): void {
  try {
    if (value === null) win.sessionStorage.removeItem(key);
    else win.sessionStorage.setItem(key, value);
  } catch {
    // Without session storage the login still works; its pages then stay in the history.
  }
}

function parse<T>(text: string | null): T | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

function spentStates(win: Window): string[] {
  const spent = parse<unknown>(read(win, SPENT));
  return Array.isArray(spent) ? spent.filter((s): s is string => typeof s === 'string') : [];
}

function stateOf(link: string, win: Window): string | null {
  try {
    return new URL(link, win.location.origin).searchParams.get('state');
  } catch {
    return null;
  }
}

/** Before the app leaves for the login service's page at `url`, standing on its guard entry. */
export function noteLoginLeave(url: URL, win: Window = window): void {
  const state = url.searchParams.get('state');
  write(win, LEFT, null);
  if (state === null || appHistoryMarker(win) !== AppHistoryMarker.guard) return;
  write(win, LEFT, JSON.stringify({ state, length: win.history.length } satisfies LeftRecord));
}

/**
 * On a page load at the redirect path: the code leaves the address bar, the redirect is kept for
 * the app, and the history goes back to the app's base entry. True when that move was started (the
 * app is then started on the entry it lands on, not here).
 */
export function stepBackOverLogin(win: Window = window): boolean {
  if (win.location.pathname !== OAUTH_REDIRECT_PATH) return false;
  const href = win.location.href;
  win.history.replaceState(null, '', '/');
  const left = parse<LeftRecord>(read(win, LEFT));
  write(win, LEFT, null);
  const state = stateOf(href, win);
  // Already redeemed in this tab: the code is spent, and the app simply starts.
  if (state !== null && spentStates(win).includes(state)) return false;
  write(win, RETURN, href);
  if (!left || left.state !== state || typeof left.length !== 'number') return false;
  // From the last entry to the base entry below the guard the app left from.
  const steps = win.history.length - left.length + 1;
  if (steps < 2 || steps > MAX_STEPS || win.history.length >= HISTORY_CAP) return false;
  win.history.go(-steps);
  return true;
}

/** Whether a redirect waits for the app on this page. */
export function hasLoginReturn(win: Window = window): boolean {
  return read(win, RETURN) !== null;
}

/** The waiting redirect, once: taking it marks its login as redeemed in this tab. */
export function takeLoginReturn(win: Window = window): string | undefined {
  const link = read(win, RETURN);
  if (link === null) return undefined;
  write(win, RETURN, null);
  const state = stateOf(link, win);
  if (state !== null) {
    if (spentStates(win).includes(state)) return undefined;
    write(win, SPENT, JSON.stringify([...spentStates(win), state].slice(-SPENT_KEPT)));
  }
  return link;
}
