/**
 * Decoding a page of REST items through the model framework against plain JSON.parse of the same
 * text. The models are shaped like the feed's: links, dates, an enumeration, a nested primer and a
 * list of attachments dispatched by dtype.
 */
import { isJsonObject, type JsonObject } from '../src/generated_models/dravo_api/json';
import { hasRequiredKeys, registerSubtype } from '../src/generated_models/dravo_api/jsonable';
import { QuonLinkable } from '../src/generated_models/dravo_api/quon_linkable';
import {
  createDateTime,
  deferDateTime,
  mapValueOfType,
  requireField,
} from '../src/generated_models/kespo_api';
import { defineEnum, type EnumMember } from '../src/generated_models/r_enum';
import type { BenchFigure } from './bench_figures';
import { timeDecoding } from './decode_timing';

const RVisibility = defineEnum(['PUBLIC', 'GROUP', 'PRIVATE', 'UNKNOWN'] as const);

/**
 * None of this model's fields is required, so its build reports true on each path; JSON that is
 * not an object just leaves displayName unset.
 */
class RAuthorPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'identity.RTeacherPrimer';
  displayName?: string;
  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.displayName = mapValueOfType('string', json, 'displayName');
    return true;
  }
}

/**
 * The outcome of the required-key check is held in valid and returned last, so the check by itself
 * does not stop the fields from being read. A missing size leaves the model valid, since only
 * fileName is in requiredKeys.
 */
class RAttachment extends QuonLinkable {
  static override readonly DTYPE: string = 'attachment.RAttachment';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['fileName']);
  fileName!: string;
  size?: number;
  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RAttachment.requiredKeys);
    this.fileName = requireField(mapValueOfType('string', json, 'fileName'), 'RAttachment', 'fileName');
    this.size = mapValueOfType('int', json, 'size');
    return valid;
  }
}

class RImageAttachment extends RAttachment {
  static override readonly DTYPE: string = 'attachment.RImageAttachment';
  width?: number;
  /**
   * Passes on the verdict of the parent build unchanged: width is optional, so its absence cannot
   * make an image invalid.
   */
  override buildFromJson(json: unknown): boolean {
    const valid = super.buildFromJson(json);
    this.width = mapValueOfType('int', json, 'width');
    return valid;
  }
}
// Runs as the module loads, before run() decodes anything, because RAnnouncement asks RAttachment
// for its list while item() puts image attachments in it as well.
registerSubtype(RAttachment, RImageAttachment);

class RAnnouncement extends QuonLinkable {
  static override readonly DTYPE: string = 'event.RAnnouncementEvent';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['title']);
  title!: string;
  body?: string;
  /**
   * Holds either the raw JSON value or a converted Date; the getter tells them apart by type, so
   * no other kind of object may be stored here.
   */
  #publishedAt: Date | string | number | undefined;
  likes = 0;
  pinned = false;
  visibility?: EnumMember<typeof RVisibility>;
  author?: RAuthorPrimer;
  attachments: RAttachment[] = [];

  // As the generated models keep their dates: the JSON value until first read.
  get publishedAt(): Date | undefined {
    // A number such as 1767225600000 is converted on the first read and the Date replaces it, so
    // later reads return that same object. Undefined is not an object either, so an absent date
    // goes through createDateTime on each read.
    if (typeof this.#publishedAt !== 'object') this.#publishedAt = createDateTime(this.#publishedAt);
    return this.#publishedAt;
  }

  set publishedAt(date: Date | undefined) {
    this.#publishedAt = date;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RAnnouncement.requiredKeys);
    this.title = requireField(mapValueOfType('string', json, 'title'), 'RAnnouncement', 'title');
    this.body = mapValueOfType('string', json, 'body');
    // Conversion to a Date is left to the getter, so its cost is not part of building the model.
    this.#publishedAt = deferDateTime(json['publishedAt']);
    // Only null or undefined falls back to the default; a real 0 is kept.
    this.likes = mapValueOfType('int', json, 'likes') ?? 0;
    this.pinned = mapValueOfType('bool', json, 'pinned') ?? false;
    this.visibility = RVisibility.fromJson(json['visibility']);
    this.author = RAuthorPrimer.fromJsonAsProperty(json['author']);
    this.attachments = RAttachment.listFromJson(json['attachments']);
    return valid;
  }
}

/**
 * Depends on i alone, so each run decodes the same text. Item 0 is pinned with 0 likes and two
 * attachments; item 50 is pinned with 11 likes and none, as 50 % 3 is 2. The keys must match those
 * the models read.
 */
function item(i: number): JsonObject {
  return {
    dtype: 'event.RAnnouncementEvent',
    links: [
      { id: i, rel: 'self', href: `/event/${i}` },
      { id: 7, rel: 'group', href: '/group/7' },
    ],
    lastModifiedAt: '2026-03-05T08:30:00.000Z',
    title: `Mededeling ${i}`,
    body: 'Morgen is er een studiedag; de kinderen zijn vrij. Vergeet de gymtas niet mee te nemen.',
    publishedAt: 1_767_225_600_000 + i * 60_000,
    likes: i % 13,
    pinned: i % 50 === 0,
    visibility: 'GROUP',
    author: {
      dtype: 'identity.RTeacherPrimer',
      links: [{ id: 101, rel: 'self' }],
      displayName: 'M. de Vries',
    },
    attachments:
      i % 3 === 0
        ? [
            {
              dtype: 'attachment.RImageAttachment',
              links: [],
              fileName: 'foto.jpg',
              size: 120_000,
              width: 800,
            },
            { dtype: 'attachment.RAttachment', links: [], fileName: 'brief.pdf', size: 40_000 },
          ]
        : [],
  };
}

export default async function run(): Promise<BenchFigure[]> {
  // The items are built and serialised once, before the timing starts, so neither figure includes
  // making them.
  const text = JSON.stringify({ items: Array.from({ length: 10_000 }, (_, i) => item(i)) });
  const {
    parseMs: parse,
    decodeMs: decode,
    checksum,
  } = timeDecoding(text, (items) => RAnnouncement.listFromJson(items));
  // The length counts UTF-16 units, which equals bytes here because the items hold only ASCII
  // text.
  console.log(`10,000 items, ${(text.length / 1024).toFixed(0)} KiB (checksum ${checksum})`);
  console.log(`JSON.parse:              ${parse.toFixed(2)} ms (median of 15)`);
  console.log(`JSON.parse + models:     ${decode.toFixed(2)} ms (median of 15)`);
  // The decode time includes the parse, so a limit of 1.5 lets the models add at most half the
  // parsing time: with a 20 ms parse, 30 ms in all.
  return [
    {
      name: 'decoding 10,000 REST items, models / JSON.parse',
      value: decode / parse,
      unit: '×',
      budget: { limit: 1.5, kind: 'at most' },
    },
  ];
}
