/*
 * Pins down what the portal API receives and how unfamiliar answers are read, without a client or
 * a server. The options functions only return descriptions of a request, so the tests inspect
 * their variables and error policy directly. The input tests build their values through one helper
 * that fills in the required members, which leaves each case to name just the optional value it is
 * about. Where order matters, keys or entries are compared as lists, because toEqual on two
 * objects ignores the order of their keys.
 */
import { describe, expect, it } from 'vitest';
import {
  Enum$Gender,
  Enum$MutationKey,
  fromJson$Enum$Gender,
  fromJson$Enum$MutationKey,
  Input$InputMutationField,
  Input$InputMutationRecord,
} from './schema.graphql';
import {
  Options$Mutation$createChildMutation,
  Options$Query$getCountries,
  Options$Query$getFieldPermissionsWithChild,
  Options$Query$getMutationDetails,
  Options$Query$getOutstandingMutationsForChild,
} from './operations.graphql';

const field = (extra: Partial<ConstructorParameters<typeof Input$InputMutationField>[0]> = {}) =>
  new Input$InputMutationField({ method: 'UPDATE', brunevaldID: '0', key: 'ALLERGY', ...extra });

describe('the schema enumerations', () => {
  // Matching is exact: a change of case or a trailing space already makes the text unknown. The
  // last row shows that the fallback's own name reads back as itself.
  it.each([
    ['ALLERGY', 'ALLERGY'],
    ['allergy', '$unknown'],
    ['', '$unknown'],
    ['ALLERGY ', '$unknown'],
    ['$unknown', '$unknown'],
  ])('read %j as %s and never fail', (text, member) => {
    expect(fromJson$Enum$MutationKey(text)).toBe(member);
  });

  it('keep "UNKNOWN" apart from $unknown, and print with their enumeration', () => {
    expect(fromJson$Enum$Gender('UNKNOWN')).toBe('UNKNOWN');
    expect(Enum$Gender.values).toEqual(['MALE', 'FEMALE', 'UNKNOWN', '$unknown']);
    // The 34 wire names plus $unknown; adding a key to the enumeration means raising this number.
    expect(Enum$MutationKey.values).toHaveLength(35);
    expect(Enum$MutationKey.toText('ALLERGY')).toBe('Enum$MutationKey.ALLERGY');
  });
});

describe('the change-request inputs', () => {
  it('write a value set to null, leave one not set out, and put method, id and key first', () => {
    expect(Object.entries(field({ newValue: null }).toJson())).toEqual([
      ['method', 'UPDATE'],
      ['brunevaldID', '0'],
      ['key', 'ALLERGY'],
      ['newValue', null],
    ]);
    expect(field().toJson()).toEqual({ method: 'UPDATE', brunevaldID: '0', key: 'ALLERGY' });
    expect(new Input$InputMutationRecord({ mutations: [] }).toJson()).toEqual({ mutations: [] });
  });

  it('tell "set to null" from "not set" in equality and hash', () => {
    // Both sides return null from the currentValue getter, so only the separate "has" comparison
    // can make them unequal.
    expect(field({ currentValue: null }).equals(field())).toBe(false);
    expect(field({ currentValue: null }).hashCode()).not.toBe(field().hashCode());
    expect(field({ newValue: 'x' }).equals(field({ newValue: 'x' }))).toBe(true);
    expect(field({ newValue: 'x' }).hashCode()).toBe(field({ newValue: 'x' }).hashCode());
    const record = (...fields: Input$InputMutationField[]) =>
      new Input$InputMutationRecord({ mutations: fields });
    // The same two fields in reverse order: a record is compared position by position, not as a
    // set.
    expect(record(field(), field({ newValue: 'x' })).equals(record(field({ newValue: 'x' }), field()))).toBe(
      false,
    );
  });
});

describe('the operations', () => {
  it('send their variables in declaration order, an empty map without any, and keep both answers for one query', () => {
    expect(Options$Query$getCountries().variables).toEqual({});
    expect(Object.keys(Options$Query$getFieldPermissionsWithChild('CHILD_DATA', '8301').variables)).toEqual([
      'module',
      'child',
    ]);
    expect(Options$Query$getOutstandingMutationsForChild('8301', []).variables).toEqual({
      child: '8301',
      categories: [],
    });
    expect(
      Object.keys(
        Options$Mutation$createChildMutation('8301', new Input$InputMutationRecord({ mutations: [] }))
          .variables,
      ),
    ).toEqual(['childId', 'input']);
    expect(Options$Query$getMutationDetails('1').errorPolicy).toBe('all');
    expect(Options$Query$getCountries().errorPolicy).toBeUndefined();
  });
});
