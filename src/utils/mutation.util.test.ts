/*
 * Tests how edited form values become the fields of a change request, and how a form reads its own
 * edits back. The mapping cases go from one record's edits to a list of allergies and then to
 * several records at once, and compare the method, the id and the text sent. The last group covers
 * `withChange`, where an edit to absent must stay distinct from no edit.
 */
import { describe, expect, it } from 'vitest';
import type { MutationKey } from '../generated_graphql/graphql_models';
import { MutationUtil, UnsupportedMutationValueError, type MutationValue } from './mutation.util';

/**
 * Compares plain JSON, so the expectations need no field objects.
 */
const fieldsOf = (entries: Array<[MutationKey, MutationValue]>, id?: number) =>
  MutationUtil.mapToMutationFields(new Map(entries), { id }).map((field) => field.toJson());

// The id decides the method before the text does: a negative id gives CREATE even for an empty
// text. Otherwise a text that is blank after trimming gives DELETE and the rest UPDATE. A missing
// id is sent as "0".
describe('MutationUtil.mapToMutationFields', () => {
  // The blank text is trimmed only to choose the method, so `newValue` keeps its three spaces.
  // Months count from 0 in `new Date(1980, 4, 17)`, which makes it 17 May.
  it.each<[string, MutationKey, MutationValue, number | undefined, Record<string, string>]>([
    [
      'a text',
      'GUARDIAN_LASTNAME',
      'de Boer',
      undefined,
      { method: 'UPDATE', brunevaldID: '0', newValue: 'de Boer' },
    ],
    [
      'a blank text',
      'GUARDIAN_LASTNAME',
      '   ',
      undefined,
      { method: 'DELETE', brunevaldID: '0', newValue: '   ' },
    ],
    [
      'absent',
      'GUARDIAN_NICKNAME',
      undefined,
      undefined,
      { method: 'DELETE', brunevaldID: '0', newValue: '' },
    ],
    [
      'a flag',
      'GUARDIAN_MOBILE_PHONE_NUMBER_SECRET',
      false,
      undefined,
      { method: 'UPDATE', brunevaldID: '0', newValue: 'false' },
    ],
    [
      'a whole number',
      'EMERGENCY_CONTACT_SEQUENCE_NUMBER',
      2,
      15,
      { method: 'UPDATE', brunevaldID: '15', newValue: '2' },
    ],
    [
      'a decimal number',
      'GUARDIAN_ADDRESS_HOUSE_NUMBER',
      12.5,
      undefined,
      { method: 'UPDATE', brunevaldID: '0', newValue: '12.5' },
    ],
    [
      'a salutation',
      'GUARDIAN_SALUTATION',
      'MADAM',
      undefined,
      { method: 'UPDATE', brunevaldID: '0', newValue: 'MADAM' },
    ],
    [
      'a date, local and without zone',
      'GUARDIAN_BIRTHDATE',
      new Date(1980, 4, 17),
      undefined,
      { method: 'UPDATE', brunevaldID: '0', newValue: '1980-05-17T00:00:00.000' },
    ],
    [
      'an empty text of a new record',
      'MEDICINE_NAME',
      '',
      -2,
      { method: 'CREATE', brunevaldID: '-2', newValue: '' },
    ],
    [
      'an empty text of a stored record',
      'MEDICINE_NAME',
      '',
      15,
      { method: 'DELETE', brunevaldID: '15', newValue: '' },
    ],
  ])('turns %s into its field', (_case, key, value, id, expected) => {
    expect(fieldsOf([[key, value]], id)).toEqual([{ ...expected, key }]);
  });

  it('keeps the order in which the keys were edited and never sets the current value', () => {
    // These keys are not in alphabetical order, so sorting them would fail the test.
    const fields = fieldsOf([
      ['MEDICINE_START_DATE', new Date(2026, 0, 1)],
      ['ALLERGY', 'Pinda'],
    ]);
    expect(fields.map((field) => field['key'])).toEqual(['MEDICINE_START_DATE', 'ALLERGY']);
    // Looks for the key itself, since a `currentValue` that is present but undefined would be a
    // difference too.
    expect(fields.every((field) => !('currentValue' in field))).toBe(true);
  });

  it.each([
    ['an object', { name: 'x' }],
    ['a list', ['x']],
    ['a number that is none', Number.NaN],
    ['an invalid date', new Date(Number.NaN)],
  ])('refuses %s rather than send it as a deletion', (_case, value) => {
    // NaN and an invalid date have an accepted type, but fail the further checks on their value
    // and end in the same error.
    expect(() => fieldsOf([['GUARDIAN_LASTNAME', value as MutationValue]])).toThrow(
      UnsupportedMutationValueError,
    );
  });
});

describe('MutationUtil.mapListToMutationFields', () => {
  it('numbers the items without id by their place in the list, always as allergies', () => {
    const items = [{ id: '7', name: 'Pinda' }, { name: 'Gluten' }] as Array<{ id?: string; name: string }>;
    // The given method is used as it is, even for an item without an id. "Gluten" is at index 1
    // and gets "-2"; "Pinda" has its own id, yet still counts as a place.
    const fields = MutationUtil.mapListToMutationFields(
      (item) => item.id,
      'DELETE',
      items,
      (item) => item.name,
    );
    expect(fields.map((field) => field.toJson())).toEqual([
      { method: 'DELETE', brunevaldID: '7', key: 'ALLERGY', newValue: 'Pinda' },
      { method: 'DELETE', brunevaldID: '-2', key: 'ALLERGY', newValue: 'Gluten' },
    ]);
  });
});

describe('MutationUtil.mapValidatedResultToMutationFields', () => {
  it('gives the fields of every record in order, each under its id', () => {
    // The map's keys are the record ids: "-1" is parsed to a negative number and gives CREATE,
    // while 501 with an empty text gives DELETE.
    const results = new Map([
      ['-1', { changes: new Map<MutationKey, MutationValue>([['EMERGENCY_CONTACT_NAME', 'Opa']]) }],
      ['501', { changes: new Map<MutationKey, MutationValue>([['EMERGENCY_CONTACT_PHONE_NUMBER', '']]) }],
    ]);
    expect(
      MutationUtil.mapValidatedResultToMutationFields(results).map((field) => [
        field.method,
        field.brunevaldID,
      ]),
    ).toEqual([
      ['CREATE', '-1'],
      ['DELETE', '501'],
    ]);
  });

  it('fails, sending nothing, on a record id that is no whole number', () => {
    // The bad id comes second on purpose: all ids are parsed before the first field is built, so
    // the valid record gives no fields either.
    const results = new Map([
      ['1', { changes: new Map<MutationKey, MutationValue>([['MEDICINE_NAME', 'x']]) }],
      ['een', { changes: new Map<MutationKey, MutationValue>([['MEDICINE_NAME', 'y']]) }],
    ]);
    expect(() => MutationUtil.mapValidatedResultToMutationFields(results)).toThrow(/whole number/);
  });
});

describe('MutationUtil.withChange', () => {
  // The nickname is present with the value undefined, which only `has` can tell from a key that
  // was never edited.
  const changes = new Map<MutationKey, MutationValue>([
    ['GUARDIAN_NICKNAME', undefined],
    ['GUARDIAN_ADDRESS_HOUSE_NUMBER', 12],
  ]);

  // A parser receives text, not the stored value: 12 arrives as "12" and gives "#12". An absent
  // value reaches it as undefined rather than as an empty text, so it can choose its own "-".
  it.each<[string, MutationKey, unknown, ((text: string | undefined) => unknown) | undefined, unknown]>([
    ['no changes: the fallback', 'GUARDIAN_LASTNAME', 'Jansen', undefined, 'Jansen'],
    ['an edited key: its value', 'GUARDIAN_ADDRESS_HOUSE_NUMBER', 3, undefined, 12],
    ['a key edited to absent: absent, not the fallback', 'GUARDIAN_NICKNAME', 'Eva', undefined, undefined],
    ['with a parser: the parsed text', 'GUARDIAN_ADDRESS_HOUSE_NUMBER', 3, (text) => `#${text}`, '#12'],
    [
      'with a parser and an absent value: the parser of absent',
      'GUARDIAN_NICKNAME',
      'Eva',
      (text) => text ?? '-',
      '-',
    ],
  ])('%s', (_case, key, fallback, parser, expected) => {
    expect(MutationUtil.withChange(changes, key, fallback, { parser })).toBe(expected);
  });

  it('gives the fallback without a changes map', () => {
    expect(MutationUtil.withChange(undefined, 'ALLERGY', 'x')).toBe('x');
  });
});
