/*
 * Pins how JSON becomes model objects and goes back, using small models declared here beside a few
 * of the generated ones. JSON enters through `fromJson`, `listFromJson` or `fromJsonAsProperty`, a
 * dtype picks the class, and that class's `buildFromJson` fills the fields after its parent's.
 * Subtype registrations outlive the call that makes them, so the shared one runs at module load
 * and the test of late registration declares classes of its own. Later groups cover dates,
 * equality, link lookup and the error report, mostly on input that is absent, mistyped or out of
 * range.
 */
import { ErrorReport } from './dravo_api/error_report';
import { isJsonObject, ModelReadException, ModelWriteException, type JsonObject } from './dravo_api/json';
import { Jsonable, hasRequiredKeys, registerSubtype } from './dravo_api/jsonable';
import { Link } from './dravo_api/link';
import { LinkableWrapper } from './dravo_api/linkable_wrapper';
import { NonLinkable } from './dravo_api/non_linkable';
import { QuonLinkable } from './dravo_api/quon_linkable';
import {
  createTimeOfDay,
  mapDateTimeListFromJson,
  parseIsoDateTime,
  mapListOfType,
  mapTimeOfDayToJson,
  mapValueOfType,
  requireField,
  writeRequired,
} from './kespo_api';
import { RAbstractChatMessage } from './chatroom/r_abstract_chat_message';
import { LinkableUtil } from './linkable_util';
import { REventPrimer } from './shared/r_event_primer';
import { defineEnum } from './r_enum';

/**
 * "UNKNOWN" is listed as an ordinary member, so a test can tell that text from one that matches no
 * member.
 */
const RBatchStatus = defineEnum(['RUNNING', 'DONE', 'UNKNOWN'] as const);

class RCapability extends QuonLinkable {
  static override readonly DTYPE: string = 'auth.RCapability';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['name']);
  /**
   * Has no initial value: the type says string, but a new object holds undefined until `name` is
   * read or assigned.
   */
  name!: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Leaves before `requireField`, so JSON that is no object sets no name here and only a later
    // `toJson` fails.
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RCapability.requiredKeys);
    this.name = requireField(mapValueOfType('string', json, 'name'), 'RCapability', 'name');
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Checked at write time because the compiler cannot see an unset `name`; an empty string would
    // pass, as only undefined and null are refused.
    json['name'] = writeRequired(this.name, 'RCapability', 'name');
    return json;
  }
}

class RProcess extends QuonLinkable {
  static override readonly DTYPE: string = 'process.RBackgroundProcess';
  batchStatus?: (typeof RBatchStatus.values)[number];
  capability?: RCapability;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.batchStatus = RBatchStatus.fromJson(json['batchStatus']);
    // A failure inside the nested capability is not caught here, so one bad name fails the process
    // and the list that holds it.
    this.capability = RCapability.fromJsonAsProperty(json['capability']);
    return true;
  }
}

class RImportProcess extends RProcess {
  static override readonly DTYPE: string = 'process.RImportProcess';
}
// Must run before the first test reads an import process; an unregistered dtype is built as the
// base class, as the RNote test shows.
registerSubtype(RProcess, RImportProcess);

class RPoint extends NonLinkable {
  x?: number;
}

describe('reading models', () => {
  it('dispatches on dtype, and falls back to the base with an empty dtype when there is none', () => {
    const [imported, plain, none] = RProcess.listFromJson([
      { dtype: 'process.RImportProcess', links: [] },
      { dtype: 'process.RBackgroundProcess' },
      { links: 'not a list' },
    ]);
    expect(imported).toBeInstanceOf(RImportProcess);
    // Compares constructors because an RImportProcess is also an instance of RProcess, so
    // `toBeInstanceOf` would accept the wrong class.
    expect(plain?.constructor).toBe(RProcess);
    expect(none?.constructor).toBe(RProcess);
    // The missing dtype stays an empty text and is written back as such; it is not filled in from
    // `RProcess.DTYPE`.
    expect(none?.dtype).toBe('');
    expect(none?.links).toEqual([]);
    expect(none?.toJson()).toEqual({ dtype: '', links: [] });
  });

  it('dispatches to subtypes registered after the class was first read, at any depth', () => {
    class RNote extends QuonLinkable {
      static override readonly DTYPE: string = 'note.RNote';
    }
    class RVoiceNote extends RNote {
      static override readonly DTYPE: string = 'note.RVoiceNote';
    }
    class RLongVoiceNote extends RVoiceNote {
      static override readonly DTYPE: string = 'note.RLongVoiceNote';
    }
    const read = (dtype: string) => RNote.listFromJson([{ dtype }])[0]?.constructor;
    // Read before the registration on purpose: the answer RNote for this text must not stick once
    // RVoiceNote is registered.
    expect(read('note.RVoiceNote')).toBe(RNote);
    registerSubtype(RNote, RVoiceNote);
    expect(read('note.RVoiceNote')).toBe(RVoiceNote);
    // Falls to the class being read, not to RVoiceNote, although that is the nearest registered
    // ancestor.
    expect(read('note.RLongVoiceNote')).toBe(RNote);
    // Registered under RVoiceNote only, so a read that starts at RNote has to look two levels down
    // to find it.
    registerSubtype(RVoiceNote, RLongVoiceNote);
    expect(read('note.RLongVoiceNote')).toBe(RLongVoiceNote);
    expect(() => RNote.fromJson('note.RNote')).toThrow(/RNote.*"dtype"/);

    // Past the texts it remembers, it still dispatches, by looking each time.
    RNote.listFromJson(Array.from({ length: 100 }, (_, i) => ({ dtype: `note.R${i}` })));
    expect(read('note.RLongVoiceNote')).toBe(RLongVoiceNote);
    expect(read('note.R99')).toBe(RNote);
  });

  it('needs an object to read a dtype from, but value objects without one never look', () => {
    // An array has no dtype to dispatch on and fails, unlike an object that merely lacks the key,
    // which becomes the base class.
    expect(() => RProcess.fromJson([1, 2])).toThrow(ModelReadException);
    expect(RPoint.fromJson('text')).toBeInstanceOf(RPoint);
  });

  it('reads a link element that is not an object as a link with nothing set', () => {
    const model = RProcess.fromJson({
      dtype: 'process.RBackgroundProcess',
      links: [7, { id: 3, rel: 'self' }],
    });
    // The 7 is not dropped, so the links after it keep their positions.
    expect(model.links.map((link) => link.toJson())).toEqual([{}, { id: 3, rel: 'self' }]);
    expect(String(model.links[1])).toBe('Link[id=3, rel=self, href=undefined]');
  });

  it.each([
    ['an integer of epoch milliseconds', 1_700_000_000_000, '2023-11-14T22:13:20.000Z'],
    ['ISO text with a zone', '2024-03-05T08:30:00Z', '2024-03-05T08:30:00.000Z'],
    ['text that is no date', 'gisteren', undefined],
  ])('reads lastModifiedAt from %s', (_, value, expected) => {
    const model = QuonLinkable.fromJson({ lastModifiedAt: value });
    expect(model.lastModifiedAt?.toISOString()).toBe(expected);
  });

  it('fails a required field that is missing or null, naming model and key', () => {
    // An error instance as the expectation compares the whole message; the patterns below check
    // only the model and key in it.
    expect(() => RCapability.fromJson({ dtype: 'auth.RCapability' })).toThrow(
      new ModelReadException('RCapability', 'name', 'missing or invalid required field'),
    );
    expect(() => RCapability.fromJsonAsProperty({ name: null })).toThrow(/RCapability.*"name"/);
    // The unregistered dtype 'x' still yields an RProcess, whose `buildFromJson` reads the
    // capability; the number 1 as its name then fails the whole list instead of dropping the
    // element.
    expect(() => RProcess.listFromJson([{ dtype: 'x', capability: { name: 1 } }])).toThrow(
      ModelReadException,
    );
  });

  it('refuses to write a required field that was never set', () => {
    expect(() => new RCapability().toJson()).toThrow(ModelWriteException);
  });

  it('decodes enumerations by their exact wire text only', () => {
    expect(RBatchStatus.fromJson('DONE')).toBe('DONE');
    expect(RBatchStatus.fromJson('UNKNOWN')).toBe('UNKNOWN');
    // Text that matches no member gives undefined even though this enumeration has "UNKNOWN";
    // there is no fallback member.
    expect(RBatchStatus.fromJson('done')).toBeUndefined();
    expect(RBatchStatus.fromJson(null)).toBeUndefined();
  });

  it('views plain lists only when every element is of the kind', () => {
    expect(mapListOfType('int', { ids: [1, 2] }, 'ids', 'RGroup')).toEqual([1, 2]);
    expect(mapListOfType('int', { ids: 'x' }, 'ids', 'RGroup')).toEqual([]);
    // A value that is no list reads as empty, but a list with one wrong element throws: '2' is not
    // converted to 2.
    expect(() => mapListOfType('int', { ids: [1, '2'] }, 'ids', 'RGroup')).toThrow(/RGroup.*"ids"/);
  });
});

describe('dates and times of day', () => {
  it('keeps readable dates from a mixed list and drops the rest', () => {
    const dates = mapDateTimeListFromJson(['2024-01-02', 'x', 0]);
    expect(dates).toHaveLength(2);
    // A date without a zone is read as local midnight, so the expected value is built from local
    // parts and holds in every time zone.
    expect(dates[0]).toEqual(new Date(2024, 0, 2));
    // The number 0 is a valid instant, 1 January 1970 UTC, and must not be dropped as if it were
    // absent.
    expect(dates[1]!.getTime()).toBe(0);
  });

  it.each([
    ['07:05:00.000', { hour: 7, minute: 5 }],
    ['08:30', { hour: 8, minute: 30 }],
    ['0830', { hour: 8, minute: 30 }],
  ])('reads the time of day %s', (text, expected) => {
    expect(createTimeOfDay(text)).toEqual(expected);
  });

  it('writes a time of day padded to two digits and fails a one-digit hour', () => {
    expect(mapTimeOfDayToJson({ hour: 7, minute: 5 })).toBe('07:05:00.000');
    // The time pattern needs two hour digits, so '7:05' throws a `TimeOfDayFormatException`
    // instead of reading as undefined.
    expect(() => createTimeOfDay('7:05')).toThrow();
  });

  // The back end's own form is read by a shortcut; it must agree with the general reader everywhere.
  it.each([
    ['2024-03-05T08:30:00.000Z', Date.UTC(2024, 2, 5, 8, 30)],
    ['2024-03-05T08:30:00Z', Date.UTC(2024, 2, 5, 8, 30)],
    ['1969-12-31T23:59:59.999Z', -1],
    ['2024-02-29T12:00:07.042Z', Date.UTC(2024, 1, 29, 12, 0, 7, 42)],
    ['2023-02-30T00:00:00.000Z', Date.UTC(2023, 2, 2)],
    ['2024-01-01T24:00:00.000Z', Date.UTC(2024, 0, 2)],
    ['0050-06-01T00:00:00.000Z', -60_576_249_600_000], // the year 50, not 1950
    ['2024-03-05 08:30:00.000Z', Date.UTC(2024, 2, 5, 8, 30)],
    ['2024-03-05T08:30:00.000+01:00', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-13-05T08:30:00.000Z', undefined],
    ['2024-03-05T08:60:00.000Z', undefined],
    ['2024-03-05T08:30:60.000Z', undefined],
    ['2024-03-0xT08:30:00.000Z', undefined],
    ['2024-03-05T08:30:00.0x0Z', undefined],
    ['2024-03-05X08:30:00.000Z', undefined],
  ])('reads %s', (text, expected) => {
    // The rows sit on both sides of the shortcut's limits. 30 February passes its day check (1 to
    // 31) and `Date.UTC` rolls it over to 2 March; hour 24 rolls to the next day in the same way.
    // Year 50 is below the shortcut's limit of 100, so the general reader takes it and sets the
    // full year, since `Date.UTC` alone would give 1950. With +01:00, 60 minutes are subtracted
    // and 08:30 becomes 07:30. Second 60 is refused by both readers.
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it('fails epoch milliseconds outside the range of dates', () => {
    // 9e15 exceeds the limit of 8.64e15, and this throws, whereas unparsable text quietly gives
    // undefined.
    expect(() => QuonLinkable.fromJson({ lastModifiedAt: 9e15 })).toThrow(RangeError);
  });

  // These dates are made on first read; their item must still fail while the page is decoded.
  it.each([
    ['QuonLinkable', QuonLinkable, 'lastModifiedAt'],
    ['REventPrimer', REventPrimer, 'createdAt'],
    ['REventPrimer', REventPrimer, 'lastEditedAt'],
    ['REventPrimer', REventPrimer, 'sortDate'],
    ['RAbstractChatMessage', RAbstractChatMessage, 'createdAt'],
  ] as const)('fails a page of %s whose item has %s out of range', (_, model, key) => {
    const page = [{ [key]: 1_700_000_000_000 }, { [key]: -9e15 }];
    // No date is read from the items, so the error has to come from decoding itself; the valid
    // first item does not save the page.
    expect(() => model.listFromJson(page)).toThrow(RangeError);
  });

  it.each([
    ['epoch milliseconds', 1_700_000_000_000, '2023-11-14T22:13:20.000Z'],
    ['ISO text', '2024-03-05T08:30:00Z', '2024-03-05T08:30:00.000Z'],
    ['text that is no date', 'gisteren', undefined],
    ['a value of another kind', true, undefined],
  ])('reads an event date from %s when first used, the same date each time', (_, value, expected) => {
    const event = REventPrimer.fromJson({ createdAt: value, sortDate: value, lastEditedAt: null });
    expect(event.createdAt?.toISOString()).toBe(expected);
    // `toBe` compares identity: a getter that made a new Date on each read would fail here.
    expect(event.createdAt).toBe(event.createdAt);
    expect(event.sortDate?.toISOString()).toBe(expected);
    expect(event.lastEditedAt).toBeUndefined();
  });

  it('keeps the links and dates assigned before their first read over the ones read', () => {
    const model = RAbstractChatMessage.fromJson({
      links: [{ id: 1, rel: 'self' }],
      lastModifiedAt: '2024-03-05T08:30:00Z',
      createdAt: '2024-03-05T08:30:00Z',
    });
    // The assignments must come before any read of these properties, or the case of a value not
    // yet made would go untested.
    model.links = [new Link({ id: 2, rel: 'self' })];
    model.lastModifiedAt = undefined;
    model.createdAt = new Date(0);
    expect(model.links.map((link) => link.id)).toEqual([2]);
    // Assigning undefined counts as a value and must not bring back the date from the JSON.
    expect(model.lastModifiedAt).toBeUndefined();
    expect(model.createdAt).toEqual(new Date(0));
  });
});

describe('equality and links', () => {
  it('compares entities by dtype and links alone', () => {
    const a = RProcess.fromJson({ dtype: 'p', links: [{ id: 1, rel: 'self' }], batchStatus: 'RUNNING' });
    const b = RProcess.fromJson({ dtype: 'p', links: [{ id: 1, rel: 'self' }], batchStatus: 'DONE' });
    const c = RProcess.fromJson({ dtype: 'p', links: [{ id: 2, rel: 'self' }] });
    expect(a.equals(b)).toBe(true);
    // Equal objects must share a hash code; nothing is asked of `c`, since unequal ones may
    // collide.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  it('finds ids by rel, the first self link winning', () => {
    const model = QuonLinkable.fromJson({
      links: [
        { id: 4, rel: 'self' },
        { id: 5, rel: 'self' },
        { id: 9, rel: 'identiteit' },
        { id: 11, rel: 'koppeling' },
      ],
    });
    // Ids 4 and 5 both carry "self"; `findLink` stops at the first match, so the order of the
    // links decides.
    expect(LinkableUtil.getSelfId(model)).toBe(4);
    expect(LinkableUtil.getIdentityId(model)).toBe(9);
    expect(LinkableUtil.getCouplingId(model)).toBe(11);
    expect(LinkableUtil.getExternalId(model)).toBeUndefined();
    expect(LinkableUtil.getSelfId(undefined)).toBeUndefined();
  });

  it('wraps a new object in an items list', () => {
    const capability = new RCapability();
    // Needed before writing: without a name, `toJson` throws.
    capability.name = 'chat';
    capability.links = [new Link({ id: 1, rel: 'self' })];
    // An object made with `new` writes its class's DTYPE, unlike one read from JSON without a
    // dtype, which writes an empty text.
    expect(new LinkableWrapper([capability]).toJson()).toEqual({
      items: [{ dtype: 'auth.RCapability', links: [{ id: 1, rel: 'self' }], name: 'chat' }],
    });
    expect(Jsonable.listToJson(undefined)).toEqual([]);
  });
});

describe('ErrorReport', () => {
  it.each([
    ['an empty object', {}, { code: 500, applicationErrorParameters: {}, errorDetails: [], stacktrace: [] }],
    ['a code sent as text', { code: '404' }, { code: 500 }],
    [
      'a full body',
      { code: 409, applicationError: 'X', applicationErrorParameters: { errorID: 'e-1' } },
      { code: 409, applicationError: 'X', applicationErrorParameters: { errorID: 'e-1' } },
    ],
  ])('reads %s', (_, json, expected) => {
    // `toMatchObject` checks only the listed fields. The text '404' is not converted to a number;
    // the code falls back to 500.
    expect(ErrorReport.parse(json)).toMatchObject(expected);
  });

  it('keeps every field absent for a body that is no object, yet still writes the defaults', () => {
    const report = ErrorReport.parse('Bad gateway');
    // The 500 exists only in the written JSON, so code that reads `report.code` must expect
    // undefined.
    expect(report.code).toBeUndefined();
    expect(report.errorDetails).toBeUndefined();
    expect(report.toJson()).toEqual({
      code: 500,
      applicationErrorParameters: {},
      errorDetails: [],
      stacktrace: [],
    });
  });
});
