/*
 * Checks how a news item survives a round trip through JSON and how much bad input it tolerates. A
 * full item must come back with the same keys, while absent keys, unreadable people and unknown
 * audiences must turn into undefined rather than an error. The cases go through the index module.
 */
import { describe, expect, it } from 'vitest';
import { RSystemNewsEvent, RSystemNewsEventAudience } from './index';

const picture = {
  dtype: 'attachment.RSystemNewsEventAttachment',
  attachmentType: 'IMAGE',
  uploadId: 'u1',
  index: 0,
  entries: [],
};

describe('RSystemNewsEvent', () => {
  it('reads a full item and writes it back with the same keys', () => {
    const json = {
      dtype: 'systemnews.RSystemNewsEvent',
      links: [{ id: 9001, rel: 'self', href: '/systemnews/9001' }],
      scheduleDate: '2026-12-01T08:00:00.000Z',
      scheduleTime: '09:30',
      title: 'Nieuw: reacties',
      contents: '<p>Hallo <b>allemaal</b></p>',
      audience: 'TEACHERS',
      attachments: [picture],
    };
    const news = RSystemNewsEvent.fromJson(json);
    expect(news).toMatchObject({
      title: 'Nieuw: reacties',
      audience: 'TEACHERS',
      scheduleTime: { hour: 9, minute: 30 },
    });
    expect(news.scheduleDate?.toISOString()).toBe('2026-12-01T08:00:00.000Z');
    // Index 0 is a valid position and must not be mistaken for a missing one.
    expect(news.attachments[0]?.index).toBe(0);
    // The time comes back in its long form: '09:30' is read as hour 9, minute 30 and written as
    // '09:30:00.000'.
    expect(news.toJson()).toMatchObject({ ...json, scheduleTime: '09:30:00.000' });
  });

  it('reads an item without any keys, and still writes its attachments as a list', () => {
    // The text 'none' is not a list, so it reads as an empty one.
    const news = RSystemNewsEvent.fromJson({ attachments: 'none' });
    expect(news.title).toBeUndefined();
    expect(news.attachments).toEqual([]);
    expect(news.toJson()).toEqual({ dtype: '', links: [], attachments: [] });
  });

  it('reads unreadable people as nobody instead of failing the item', () => {
    const news = RSystemNewsEvent.fromJson({
      title: 't',
      createdBy: { dtype: 'auth.RAccount' }, // no e-mail: not a readable account
      checkedBy: 12,
    });
    expect(news.createdBy).toBeUndefined();
    expect(news.checkedBy).toBeUndefined();
  });

  it.each([
    ['EVERYONE', 'EVERYONE'],
    ['GUARDIANS', 'GUARDIANS'],
    ['teachers', undefined],
    ['UNKNOWN', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('reads the audience %s as %s', (text, audience) => {
    // Matching is exact and case-sensitive, so 'teachers' gives undefined although 'TEACHERS' is a
    // member.
    expect(RSystemNewsEventAudience.fromJson(text)).toBe(audience);
    expect(RSystemNewsEvent.fromJson({ audience: text }).audience).toBe(audience);
  });
});
