/*
 * Checks which posts to the share target are accepted, by referrer and by the number and size of
 * files. Each refused row breaks a single rule.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptedShare, SHARE_MAX_FILE_BYTES, SHARE_MAX_FILES } from './shared_items';

const origin = 'https://app.kespo.test';
/**
 * Only `size` is filled in, as the check reads nothing else of a file.
 */
const files = (count: number, size = 10) => Array.from({ length: count }, () => ({ size }));

describe('isAcceptedShare', () => {
  // Both limits are inclusive: 30 files pass and 31 do not. An origin includes its port, so 8443
  // on the same host counts as another site.
  it.each([
    ['the system share sheet (no referrer)', '', files(2), true],
    ['a page of the app itself', `${origin}/robots.txt`, files(2), true],
    ['a form on another site', 'https://evil.example/pay-now.html', files(1), false],
    ['another port of the same host', 'https://app.kespo.test:8443/', files(1), false],
    ['an unreadable referrer', 'not a url', files(1), false],
    ['as many files as allowed', '', files(SHARE_MAX_FILES), true],
    ['one file too many', '', files(SHARE_MAX_FILES + 1), false],
    ['a file above the largest upload', '', [{ size: SHARE_MAX_FILE_BYTES + 1 }], false],
  ])('%s: %s', (_, referrer, shared, accepted) => {
    expect(isAcceptedShare({ referrer, origin }, shared)).toBe(accepted);
  });
});
