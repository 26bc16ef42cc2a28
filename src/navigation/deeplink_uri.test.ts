/*
 * Checks how links are read by their path alone: which first segment makes a link the app's own,
 * and which segment gives the id.
 */
import { describe, expect, it } from 'vitest';
import { DeeplinkUris } from './deeplink_uri';

const url = (path: string) => new URL(path, 'https://app.example');

describe('DeeplinkUris', () => {
  // The whole segment must be digits, so in /groups/4a/7 the 4a is passed over and 7 is the
  // answer.
  it.each([
    ['/conversations/123', 123],
    ['/calendar', undefined],
    ['/groups/abc/42', 42],
    ['/groups/4a/7', 7],
    ['/', undefined],
  ])('firstSegmentId of %s is %s', (path, id) => {
    expect(DeeplinkUris.firstSegmentId(url(path))).toBe(id);
  });

  it.each([
    ['/settings', false],
    ['/share-multi-account', true],
    ['/share', true],
    ['/groups/5', true],
    ['/mygroups/5', false],
    ['/calendarx', false],
  ])('isValid of %s is %s', (path, valid) => {
    expect(DeeplinkUris.isValid(url(path))).toBe(valid);
  });

  it('is not valid without a link', () => {
    expect(DeeplinkUris.isValid(undefined)).toBe(false);
  });
});
