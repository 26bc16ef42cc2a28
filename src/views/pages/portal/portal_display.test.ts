/*
 * Checks the pure display functions of the portal: how the fields of a change request fall into
 * titled groups, which look a status gets and which lines an address yields. The two small
 * builders make a request record and its fields, so a test spells out only what matters to it. The
 * expected titles and address lines are literal Dutch, so these tests depend on L10nUtil giving
 * Dutch texts without any setup.
 */
import { describe, expect, it } from 'vitest';
import { Address, MutationRecord } from '../../../generated_graphql/graphql_models';
import { addressDisplay, isDeletedCategory, mutationFieldCategories, statusLook } from './portal_display';

/**
 * Goes through fromJson, so the grouping runs on a real model instance. Only the category and the
 * mutations vary; the rest is fixed filler.
 */
const record = (category: string, mutations: object[]) =>
  MutationRecord.fromJson({
    id: '7',
    child: '8301',
    guardian: '201',
    organisation: '1',
    createdAt: '2026-01-05T10:00:00.000Z',
    createdBy: 'eva',
    status: 'NEW',
    category,
    subjectType: 'CHILD',
    subjectName: { lastName: 'Jansen' },
    submittedByName: { lastName: 'Jansen' },
    mutations,
  });

/**
 * A DELETE carries no new value, and a current value that is left out becomes null.
 */
const field = (brunevaldID: string, key: string, method = 'CREATE', currentValue?: string) => ({
  brunevaldID,
  key,
  method,
  newValue: method === 'DELETE' ? null : 'x',
  currentValue: currentValue ?? null,
});

describe('the fields of a change request, grouped as the school sees them', () => {
  it('numbers two changed contacts and never shows their sequence number', () => {
    // Groups follow the first appearance of each id: '-1' comes first and gets number 1, '501'
    // gets number 2, and the last field joins the '-1' group again although '501' came in between.
    const categories = mutationFieldCategories(
      record('EMERGENCY_CONTACT', [
        field('-1', 'EMERGENCY_CONTACT_NAME'),
        field('-1', 'EMERGENCY_CONTACT_SEQUENCE_NUMBER'),
        field('501', 'EMERGENCY_CONTACT_PHONE_NUMBER', 'UPDATE'),
        field('-1', 'EMERGENCY_CONTACT_PHONE_NUMBER'),
      ]),
    );
    expect(categories.map((category) => [category.title, category.fields.map((f) => f.key)])).toEqual([
      ['Noodnummer 1', ['EMERGENCY_CONTACT_NAME', 'EMERGENCY_CONTACT_PHONE_NUMBER']],
      ['Noodnummer 2', ['EMERGENCY_CONTACT_PHONE_NUMBER']],
    ]);
  });

  it('keeps one contact unnumbered and an allergy request in one group', () => {
    expect(
      mutationFieldCategories(record('EMERGENCY_CONTACT', [field('-1', 'EMERGENCY_CONTACT_NAME')]))[0]!.title,
    ).toBe('Noodnummer');
    // Three different ids would make three groups for another category; for ALLERGY they share one
    // key, so the title needs no number either.
    const allergies = mutationFieldCategories(
      record('ALLERGY', [
        field('1', 'ALLERGY'),
        field('2', 'ALLERGY'),
        field('3', 'ALLERGY', 'DELETE', 'Pinda'),
      ]),
    );
    expect(allergies).toHaveLength(1);
    expect(allergies[0]!.fields).toHaveLength(3);
  });

  it('calls a group deleted only when every change removes a value the school did not hold', () => {
    const deleted = (fields: object[]) =>
      isDeletedCategory(mutationFieldCategories(record('MEDICINE', fields))[0]!);
    expect(
      deleted([field('601', 'MEDICINE_NAME', 'DELETE'), field('601', 'MEDICINE_PRESCRIPTION', 'UNCHANGED')]),
    ).toBe(true);
    expect(deleted([field('601', 'MEDICINE_NAME', 'DELETE', 'Ventolin')])).toBe(false);
    // With nothing but UNCHANGED fields no change is left to judge, and every() on an empty list
    // would be true; the length check makes the answer false.
    expect(deleted([field('601', 'MEDICINE_NAME', 'UNCHANGED')])).toBe(false);
  });
});

describe('the status of a request', () => {
  // ARCHIVED stands for a status the switch does not list, which must fall through to unknown and
  // not to pending.
  it.each([
    ['APPROVED', 'approved'],
    ['PROCESSED', 'approved'],
    ['REJECTED', 'rejected'],
    ['NEW', 'pending'],
    ['FAILED', 'pending'],
    ['REVOKED', 'revoked'],
    ['ARCHIVED', 'unknown'],
  ])('%s shows as %s', (status, look) => {
    expect(statusLook(status)).toBe(look);
  });
});

describe('an address on a read-only card', () => {
  it('gives street and place in the Netherlands, the foreign lines elsewhere, and says when it is secret', () => {
    // The country decides the layout: 'Nederland' joins street, number and addition with spaces,
    // and the secrecy line comes last.
    expect(
      addressDisplay(
        new Address({
          country: 'Nederland',
          streetName: 'Dorpsstraat',
          houseNumber: 5,
          houseNumberAddition: 'A',
          postalCode: '1234 AB',
          place: 'Amsterdam',
          secret: true,
        }),
      ),
    ).toEqual(['Dorpsstraat 5 A', '1234 AB Amsterdam', '(Geheim adres)']);
    // The second foreign line is not set and is skipped, so no gap appears between the first and
    // the third.
    expect(
      addressDisplay(new Address({ country: 'België', foreignLine1: 'Rue 1', foreignLine3: '1000 Brussel' })),
    ).toEqual(['Rue 1', '1000 Brussel']);
  });
});
