/*
 * Checks how announcement JSON becomes models, how those are written back, and what the body and
 * attachment helpers make of them. The cases share one minimal announcement and override what they
 * test. Together they fix a boundary: an unusable title, contents, likeable or attachment makes
 * the read throw, while an unusable alias, owner or group only leaves that field empty. Importing
 * through the index registers the full announcement before a dtype is looked up.
 */
import { describe, expect, it } from 'vitest';
import {
  ListRAnnouncementAttachmentExtension,
  RAnnouncementEvent,
  RAnnouncementEventPrimer,
  RAnnouncementEventPrimerExtension,
} from './index';
import { RAnnouncementAttachment } from '../attachment/r_announcement_attachment';
import { RSchoolCommunicationAlias } from '../settings/r_school_communication_alias';
import { schoolAliasJson } from '../settings/testing/school_alias_fixtures';

/**
 * Holds the required keys and a self link, but no dtype. A case that sets a key to undefined makes
 * it read like an absent one.
 */
const base = {
  links: [{ id: 4101, rel: 'self', href: '/event/4101' }],
  title: 'Gymles',
  contents: 'Neem je gymspullen mee',
  likeable: true,
};

describe('announcement models', () => {
  // The last two rows fall back to the class the read was called on. Comparing constructors is
  // needed because instanceof would also accept the full announcement, a subclass, as a feed item.
  it.each([
    ['event.RAnnouncementEvent', RAnnouncementEvent],
    ['event.RAnnouncementEventPrimer', RAnnouncementEventPrimer],
    ['event.RSomethingNewer', RAnnouncementEventPrimer],
    [undefined, RAnnouncementEventPrimer],
  ])('reads a feed item of dtype %s as its class, keeping the dtype', (dtype, cls) => {
    const item = RAnnouncementEventPrimer.fromJson({ ...base, dtype });
    expect(item.constructor).toBe(cls);
    expect(item.dtype).toBe(dtype ?? '');
  });

  // The text 'x' is no list, so attachments becomes empty instead of failing. The "in" test would
  // also catch a key written with the value undefined.
  it('defaults draft, pinned and attachments, and writes no rich text it did not read', () => {
    const json = RAnnouncementEventPrimer.fromJson({
      ...base,
      dtype: 'event.RAnnouncementEventPrimer',
      attachments: 'x',
    }).toJson();
    expect(json).toMatchObject({ draft: false, pinned: false, attachments: [] });
    expect('richTextContents' in json).toBe(false);
  });

  describe('the sender alias', () => {
    const alias = schoolAliasJson({
      cachedAvatarUrl: 'https://cdn.example/directie.png',
      showRealName: true,
    });

    // Values that are no map are dropped by the isJsonObject check, and maps the alias reader
    // cannot use end in readNested; both paths leave the title readable.
    it.each([
      ['absent', undefined],
      ['null', null],
      ['a text', 'Directie'],
      ['a list', [alias]],
      ['without a name', { ...alias, name: undefined }],
      ['with a name that is no text', { ...alias, name: 7 }],
      ['without an organisation', { ...alias, organisation: undefined }],
      ['with an unreadable organisation', { ...alias, organisation: 'De Regenboog' }],
    ])('is none when %s, and the announcement still reads and writes no alias', (_case, value) => {
      const item = RAnnouncementEventPrimer.fromJson({ ...base, alias: value });
      expect(item.alias).toBeUndefined();
      expect(item.title).toBe('Gymles');
      expect('alias' in item.toJson()).toBe(false);
    });

    it('is read as the school alias model and written back by its own writer', () => {
      const item = RAnnouncementEvent.fromJson({ ...base, alias });
      expect(item.alias).toBeInstanceOf(RSchoolCommunicationAlias);
      expect(item.alias).toMatchObject({ name: 'Directie', showRealName: true });
      expect(item.alias?.cachedAvatarUrl).toBe('https://cdn.example/directie.png');
      expect(item.alias?.organisation.name).toBe('De Regenboog');
      // The announcement must pass on the alias's own output unchanged, and reading that output
      // again has to give an equal alias.
      const written = item.toJson()['alias'];
      expect(written).toEqual(item.alias?.toJson());
      expect(written).toMatchObject({ dtype: alias.dtype, links: alias.links, name: 'Directie' });
      expect(RAnnouncementEvent.fromJson({ ...base, alias: written }).alias?.equals(item.alias!)).toBe(true);
    });
  });

  // The number 3 is not turned into text: a value of the wrong type counts as missing, and
  // requireField throws for it too.
  it.each([
    ['no title', { ...base, title: undefined }],
    ['a number as contents', { ...base, contents: 3 }],
    ['no likeable', { ...base, likeable: undefined }],
  ])('cannot read an announcement with %s', (_case, json) => {
    expect(() =>
      RAnnouncementEventPrimer.fromJson({ dtype: 'event.RAnnouncementEventPrimer', ...json }),
    ).toThrow();
  });

  it('reads an unreadable author or group as none, and a full announcement without recipients', () => {
    const item = RAnnouncementEvent.fromJson({
      ...base,
      owner: { dtype: 'identity.RTeacherPrimer' },
      group: 7,
    });
    expect(item.owner).toBeUndefined();
    expect(item.group).toBeUndefined();
    expect(item.recipients).toEqual([]);
  });

  // An absent text goes straight to the plain body, while the empty list, the broken JSON and the
  // single object get there by throwing inside richTextToJson. In the retain row the filter drops
  // the retain, and as "Hoi" has no closing break, a separate break operation is appended; an
  // embed at the end gets none.
  it.each([
    ['absent', undefined, [{ insert: 'Neem je gymspullen mee\n' }]],
    ['an empty list', '[]', [{ insert: 'Neem je gymspullen mee\n' }]],
    ['not JSON', '{oops', [{ insert: 'Neem je gymspullen mee\n' }]],
    ['an object', '{"insert":"x"}', [{ insert: 'Neem je gymspullen mee\n' }]],
    [
      'a retain, then a text without a closing break',
      '[{"retain":3},{"insert":"Hoi"}]',
      [{ insert: 'Hoi' }, { insert: '\n' }],
    ],
    ['a text ending in a break', '[{"insert":"Hoi\\n"}]', [{ insert: 'Hoi\n' }]],
    [
      'an embed last',
      '[{"insert":"Hoi"},{"insert":{"image":"https://x.example/a.png"}}]',
      [{ insert: 'Hoi' }, { insert: { image: 'https://x.example/a.png' } }],
    ],
  ])('turns stored rich text that is %s into a document', (_case, richTextContents, document) => {
    const item = RAnnouncementEventPrimer.fromJson({ ...base, richTextContents });
    expect(RAnnouncementEventPrimerExtension.richTextToJson(item)).toEqual(document);
  });

  // One trailing break is removed and one added, so a body ending in two breaks keeps both and an
  // empty body becomes a single break.
  it.each([
    ['one line as an editor writes it', 'Lees dit even.\n', 'Lees dit even.\n'],
    ['one line without its closing break', 'Lees dit even.', 'Lees dit even.\n'],
    ['lines ending in an empty one the author typed', 'Twee\nregels\n\n', 'Twee\nregels\n\n'],
    ['nothing', '', '\n'],
  ])('reads a plain body of %s as that document, one closing break', (_case, contents, document) => {
    const item = RAnnouncementEventPrimer.fromJson({ ...base, contents });
    expect(RAnnouncementEventPrimerExtension.richTextToJson(item)).toEqual([{ insert: document }]);
  });

  // Sorting happens after filtering, so an image and a document may both hold index 0. The helpers
  // sort copies; the item's own list keeps its order.
  it('reads every attachment as an announcement attachment and orders pictures and files by index', () => {
    const attachment = (attachmentType: string, index: number) => ({
      dtype: 'attachment.RAttachment',
      attachmentType,
      uploadId: `${attachmentType}-${index}`,
      index,
      entries: [],
    });
    const item = RAnnouncementEventPrimer.fromJson({
      ...base,
      attachments: [
        attachment('IMAGE', 2),
        attachment('VIDEO', 1),
        attachment('IMAGE', 0),
        attachment('DOCUMENT', 0),
      ],
    });
    expect(item.attachments.every((a) => a instanceof RAnnouncementAttachment)).toBe(true);
    const ids = (list: RAnnouncementAttachment[]) => list.map((a) => a.uploadId);
    expect(ids(ListRAnnouncementAttachmentExtension.images(item.attachments))).toEqual([
      'IMAGE-0',
      'IMAGE-2',
    ]);
    expect(ids(ListRAnnouncementAttachmentExtension.documents(item.attachments))).toEqual([
      'DOCUMENT-0',
      'VIDEO-1',
    ]);
    expect(item.toJson()['attachments']).toEqual(
      expect.arrayContaining([expect.objectContaining({ uploadId: 'VIDEO-1', index: 1 })]),
    );
  });

  // This entry has no index. The attachment list is read without readNested, so one bad entry
  // fails the whole announcement.
  it('cannot read an announcement with an attachment it cannot place', () => {
    expect(() =>
      RAnnouncementEventPrimer.fromJson({
        ...base,
        attachments: [{ attachmentType: 'IMAGE', uploadId: 'u', entries: [] }],
      }),
    ).toThrow();
  });

  it('keeps the title and body out of its text form', () => {
    expect(String(RAnnouncementEventPrimer.fromJson(base))).not.toContain('Gymles');
  });
});
