/*
 * Plays a login's trip through the browser history and checks what the redirect page does with it.
 * Each case builds the entries on the real window history, then calls stepBackOverLogin and
 * takeLoginReturn as the redirect page and the app would. The functions share their notes through
 * session storage, so the order of calls matters. Only the jump back itself is mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHistoryMarker } from '../history/app_history';
import { hasLoginReturn, noteLoginLeave, stepBackOverLogin, takeLoginReturn } from './login_history';

const authorize = (state: string) =>
  new URL(`http://login.test/idp/oauth2/authorize?client_id=app&state=${state}`);

/** The app on its pair, then the login's pages pushed above it, ending on the redirect. */
function leaveAndReturn(loginPages: number, redirect: string, leftState = 's1'): void {
  // The guard must be the current entry when the leave is noted, or nothing is recorded.
  window.history.replaceState({ kespo: AppHistoryMarker.base }, '', '/');
  window.history.pushState({ kespo: AppHistoryMarker.guard }, '', '/');
  noteLoginLeave(authorize(leftState));
  // Starts at 1 because the redirect counts as one of the login pages: 2 means one page and the
  // redirect.
  for (let page = 1; page < loginPages; page += 1) window.history.pushState(null, '', `/login-page-${page}`);
  window.history.pushState(null, '', redirect);
}

let go: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The cases reuse state s1, so a spent note left by one would make the next refuse its redirect.
  sessionStorage.clear();
  // With go mocked the page stays on the redirect's entry, and the address can be checked right
  // after the call.
  go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('stepping back over the login', () => {
  it.each([
    ['the form and the redirect', 2],
    ['the form, a refusal and the redirect', 3],
  ])('goes back over %s and the guard to the base entry', (_, loginPages) => {
    leaveAndReturn(loginPages, '/oauth2/redirect?code=c1&state=s1');
    expect(stepBackOverLogin()).toBe(true);
    // With 2 login pages the history is 2 longer than noted at the guard; one more step reaches
    // the base entry, so go(-3).
    expect(go).toHaveBeenCalledWith(-(loginPages + 1));
    // The code is out of the address bar before anything else, and waits for the app.
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(takeLoginReturn()).toBe(`${window.location.origin}/oauth2/redirect?code=c1&state=s1`);
  });

  it('redeems in place when the login was not left from the app here', () => {
    leaveAndReturn(2, '/oauth2/redirect?code=c1&state=other');
    expect(stepBackOverLogin()).toBe(false);
    expect(go).not.toHaveBeenCalled();
    expect(window.location.search).toBe('');
    // The redirect is stored before its state is compared with the noted one, so it waits even
    // though no step back starts.
    expect(hasLoginReturn()).toBe(true);
  });

  it('notes nothing when the app is not standing on its guard', () => {
    window.history.replaceState(null, '', '/');
    noteLoginLeave(authorize('s1'));
    window.history.pushState(null, '', '/oauth2/redirect?code=c1&state=s1');
    expect(stepBackOverLogin()).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });

  it('hands a redirect over once, and a spent one never again', () => {
    leaveAndReturn(2, '/oauth2/redirect?code=c1&state=s1');
    stepBackOverLogin();
    expect(takeLoginReturn()).toContain('code=c1');
    expect(takeLoginReturn()).toBeUndefined();

    // The same redirect reached again (an entry kept somewhere, offline): nothing waits, nothing goes back.
    leaveAndReturn(2, '/oauth2/redirect?code=c1&state=s1');
    // The spent state is found before the redirect is stored, which is why nothing waits
    // afterwards.
    expect(stepBackOverLogin()).toBe(false);
    expect(window.location.search).toBe('');
    expect(hasLoginReturn()).toBe(false);
  });

  it('hands a redirect over once even when the storage will not let it go', () => {
    leaveAndReturn(2, '/oauth2/redirect?code=c1&state=s1');
    stepBackOverLogin();
    // The waiting redirect stays stored: only the note of its spent login can stop a second hand-over.
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('The storage is read-only', 'SecurityError');
    });

    expect(takeLoginReturn()).toContain('code=c1');
    expect(takeLoginReturn()).toBeUndefined();
  });

  it('leaves any other address alone', () => {
    window.history.replaceState(null, '', '/groups/3?code=x');
    expect(stepBackOverLogin()).toBe(false);
    expect(window.location.pathname + window.location.search).toBe('/groups/3?code=x');
    expect(hasLoginReturn()).toBe(false);
  });
});
