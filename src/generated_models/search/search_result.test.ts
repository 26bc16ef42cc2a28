/*
 * Checks how a search hit is read, looked into and written back. The cases start from one complete
 * hit and change a single aspect, so a failure points at that aspect. They cover required members,
 * lenient optional ones, lookup by type and the written date.
 */
import { describe, expect, it } from 'vitest';
import { SearchResult } from './search_result';
import { SearchResultExtension } from './search_result_extension';

/**
 * Builds a new object on each call, so a case may delete a key without affecting the next; keys in
 * `extra` replace the defaults.
 */
const hit = (extra: Record<string, unknown> = {}) => ({
  category: 'CHATMESSAGE',
  contentPreview: 'We gaan op excursie',
  highlightedTerm: 'excursie',
  id: 41,
  score: 3.5,
  ...extra,
});

describe('SearchResult.fromJson', () => {
  it.each([3, 3.0, 2.75])('takes any JSON number as the score: %s', (score) => {
    expect(SearchResult.fromJson(hit({ score })).score).toBe(score);
  });

  it.each(['category', 'contentPreview', 'highlightedTerm', 'id', 'score'])('fails without %s', (key) => {
    const json: Record<string, unknown> = hit();
    delete json[key];
    // With a text, toThrow looks for it within the message, so this checks that the error names
    // the missing key.
    expect(() => SearchResult.fromJson(json)).toThrow(key);
  });

  it('reads a date that is no date as none, and lists that are no lists as empty', () => {
    const read = SearchResult.fromJson(hit({ date: 'gisteren', navigationContext: 'x', additionalData: 5 }));
    expect(read.date).toBeUndefined();
    expect(read.navigationContext).toEqual([]);
    expect(SearchResultExtension.groupId(read)).toBeUndefined();
    expect(SearchResultExtension.chatroomId(read)).toBeUndefined();
  });

  it('finds the objects a hit lives in by their type', () => {
    const read = SearchResult.fromJson(
      hit({
        navigationContext: [
          { type: 'GROUP', id: 12 },
          { type: 'CHATROOM', id: 5 },
          { type: 'CHATMESSAGE', id: 41 },
          { type: 'GROUP', id: 13 },
        ],
      }),
    );
    // Two entries have type GROUP, 12 and 13; the first in the list is expected to win.
    expect(SearchResultExtension.groupId(read)).toBe(12);
    expect(SearchResultExtension.chatroomId(read)).toBe(5);
    expect(SearchResultExtension.chatMessageId(read)).toBe(41);
    expect(SearchResultExtension.eventId(read)).toBeUndefined();
  });

  it('writes the same keys back, the date in UTC', () => {
    const read = SearchResult.fromJson(hit({ date: '2026-03-05T08:30:00.000Z', title: 'Groep 5' }));
    // toMatchObject ignores further keys, so the empty lists that toJson also writes need no
    // mention here.
    expect(read.toJson()).toMatchObject({ date: '2026-03-05T08:30:00.000Z', title: 'Groep 5', score: 3.5 });
  });
});
