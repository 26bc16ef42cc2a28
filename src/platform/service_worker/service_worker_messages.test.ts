/*
 * Tabulates which paths count as app pages and which messages ask the worker to skip waiting.
 */
import { isAppPagePath, isSkipWaitingMessage, SKIP_WAITING_MESSAGE } from './service_worker_messages';

describe('isAppPagePath', () => {
  // A back-end prefix must be a whole segment: `/rest` matches, but `/restaurant-week` has more
  // letters where a slash or the end is needed.
  it.each([
    ['/', true],
    ['/settings/language', true],
    ['/oauth-initlogin', true],
    ['/rest/v2/chatroom', false],
    ['/rest', false],
    ['/idp/oauth2/token', false],
    ['/event', false],
    ['/__sim/reset', false],
    ['/restaurant-week', true],
    ['/robots.txt', false],
    ['/assets/index-abc.js', false],
  ])('%s → %s', (path, expected) => {
    expect(isAppPagePath(path)).toBe(expected);
  });
});

describe('isSkipWaitingMessage', () => {
  // Only `type` is compared, so extra fields do no harm.
  it.each([
    [SKIP_WAITING_MESSAGE, true],
    [{ type: 'kespo.skipWaiting', extra: 1 }, true],
    [{ type: 'SKIP_WAITING' }, false],
    ['kespo.skipWaiting', false],
    [null, false],
  ])('%j → %s', (data, expected) => {
    expect(isSkipWaitingMessage(data)).toBe(expected);
  });
});
