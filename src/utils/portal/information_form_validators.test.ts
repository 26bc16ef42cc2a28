/*
 * Runs the portal's form validators on small hand-made models and compares the errors they return.
 * Most cases are table rows, with the model, or the values to build it from, beside the expected
 * field and error pairs. The maps are flattened by entries() before comparison, so a row can be
 * written as plain arrays. Some tests also pass the raw map to ErrorUtil, to pin the text a user
 * reads: one wrong field gives its own message, several give a general one.
 */
import { InformationFormFieldError as E } from '../../enums/information_form_field_error';
import {
  Address,
  EmergencyContact,
  GuardianContactDetails,
  GuardianPersonalDetails,
  PhoneNumber,
} from '../../generated_graphql/graphql_models';
import { PortalMedicine } from '../../models/portal/portal_medicine';
import { ErrorUtil } from '../error_util';
import { EmergencyContactsValidator } from './emergency_contacts_validator';
import { EmptyFormFieldValidator } from './empty_form_field_validator';
import { GuardianContactDetailsValidator } from './guardian_contact_details_validator';
import { GuardianPersonalDetailsValidator } from './guardian_personal_details_validator';
import { PhoneNumberFormFieldValidator } from './phone_number_form_field_validator';
import { PortalMedicinesValidator } from './portal_medicines_validator';

type Entries = [unknown, string | Entries][];
/**
 * Turns a map into key and value pairs, and nested maps likewise, so single-form and per-id
 * results share one helper. Arrays compare in order, so the expected rows also fix the order in
 * which the checks ran.
 */
const entries = (map: ReadonlyMap<unknown, unknown>): Entries =>
  [...map].map(([key, value]) => [key, value instanceof Map ? entries(value) : String(value)]);

describe('phone numbers', () => {
  // Only null and '' skip the pattern, so three spaces are invalid. The shortest number is six
  // digits, two and then four: '123456' passes and '12345' fails. One hyphen or one space may
  // follow the first group, so a doubled one fails. '+31 612345678' fails because at least two
  // digits must stand between the country code and the space, and giving the code only '+3' leaves
  // just the 1.
  it.each([
    [null, undefined],
    ['', undefined],
    ['   ', E.PhoneNumberInvalid],
    ['0612345678', undefined],
    ['020-1234567', undefined],
    ['020 1234567', undefined],
    ['+31612345678', undefined],
    ['0031612345678', undefined],
    ['123456', undefined],
    ['+31 612345678', E.PhoneNumberInvalid],
    ['020  1234567', E.PhoneNumberInvalid],
    ['020--1234567', E.PhoneNumberInvalid],
    ['(020) 1234567', E.PhoneNumberInvalid],
    ['12345', E.PhoneNumberInvalid],
    ['06123abc78', E.PhoneNumberInvalid],
  ])('%j gives %s', (value, error) => {
    expect(new PhoneNumberFormFieldValidator().validate(value)).toBe(error);
  });

  it('an empty-field check gives its own error for blank text only', () => {
    const validator = new EmptyFormFieldValidator(E.NameEmpty);
    // The validator returns whichever error it was constructed with; NameEmpty serves here only as
    // an example.
    expect([null, '', ' \t', 'a'].map((value) => validator.validate(value))).toEqual([
      E.NameEmpty,
      E.NameEmpty,
      E.NameEmpty,
      undefined,
    ]);
  });
});

describe('the guardian forms', () => {
  // Leaving out the address or the mobile number passes undefined on instead of an empty object,
  // which is how the no-address row reaches the validator. The e-mail address is filled in but has
  // no bearing on the result.
  const contact = (address?: Partial<ConstructorParameters<typeof Address>[0]>, mobile?: string) =>
    new GuardianContactDetails(
      mobile === undefined ? undefined : new PhoneNumber(mobile, false),
      undefined,
      'ouder@example.org',
      address && new Address(address),
    );
  // Complete except for the postal code, which each row adds. Rows spread this first, so a country
  // given after it wins, as in the German case. '1234 AB' has the required seven characters and
  // '1234 A' has six.
  const dutch = { country: 'Nederland', streetName: 'Dorpsstraat', houseNumber: 12, place: 'Utrecht' };

  it.each([
    ['a complete Dutch address', contact({ ...dutch, postalCode: '1234 AB' }), []],
    [
      'a Dutch postal code of four digits, a space and one letter',
      contact({ ...dutch, postalCode: '1234 A' }),
      [['GUARDIAN_ADDRESS_POSTAL_CODE', 'InformationFormFieldError.PostalCodeInvalid']],
    ],
    [
      'the same postal code in Germany',
      contact({ ...dutch, country: 'Duitsland', postalCode: '1234 A' }),
      [],
    ],
    [
      'an empty Dutch address',
      contact({ country: 'Nederland', postalCode: ' ' }),
      [
        ['GUARDIAN_ADDRESS_POSTAL_CODE', 'InformationFormFieldError.PostalCodeEmpty'],
        ['GUARDIAN_ADDRESS_HOUSE_NUMBER', 'InformationFormFieldError.HouseNumberEmpty'],
        ['GUARDIAN_ADDRESS_STREET_NAME', 'InformationFormFieldError.StreetNameEmpty'],
        ['GUARDIAN_ADDRESS_PLACE', 'InformationFormFieldError.CityEmpty'],
      ],
    ],
    [
      'no address and a wrong mobile number',
      contact(undefined, '06-12'),
      [['GUARDIAN_MOBILE_PHONE_NUMBER', 'InformationFormFieldError.PhoneNumberInvalid']],
    ],
  ])('%s', (_case, details, errors) => {
    expect(entries(new GuardianContactDetailsValidator().validate(details))).toEqual(errors);
  });

  it('an empty Dutch address reads as several wrong fields', () => {
    // Country alone switches on all four address checks, and each finds its field missing, so the
    // message is the general one.
    const errors = new GuardianContactDetailsValidator().validate(contact({ country: 'Nederland' }));
    expect(ErrorUtil.getErrorMessageForSnackbar(errors)).toBe('Meerdere velden zijn incorrect');
  });

  it('a last name of spaces is missing', () => {
    const errors = new GuardianPersonalDetailsValidator().validate(
      new GuardianPersonalDetails({ lastName: '  ' }),
    );
    expect(entries(errors)).toEqual([['GUARDIAN_LASTNAME', 'InformationFormFieldError.LastNameEmpty']]);
    expect(ErrorUtil.getErrorMessageForSnackbar(errors)).toBe('Achternaam mag niet leeg zijn');
  });
});

describe('emergency contacts', () => {
  it.each([
    ['both empty', undefined, undefined, []],
    ['complete', 'Oma', '0612345678', []],
    [
      'only a name',
      'Oma',
      undefined,
      [['EMERGENCY_CONTACT_PHONE_NUMBER', 'InformationFormFieldError.PhoneNumberEmpty']],
    ],
    ['only a number', ' ', '0612345678', [['EMERGENCY_CONTACT_NAME', 'InformationFormFieldError.NameEmpty']]],
    [
      'letters in the number',
      'Oma',
      '06-abcdefgh',
      [['EMERGENCY_CONTACT_PHONE_NUMBER', 'InformationFormFieldError.PhoneNumberInvalid']],
    ],
  ])('%s', (_case, name, phoneNumber, errors) => {
    // A name of ' ' is blank, so the row with only a number gets NameEmpty. With 'Oma' and letters
    // in the number, the number is not blank, so the pattern judges it and gives Invalid, not
    // Empty.
    const result = new EmergencyContactsValidator().validate([
      new EmergencyContact('-2', 2, name, phoneNumber),
    ]);
    // A valid contact has no entry at all, not an id with an empty map.
    expect(entries(result)).toEqual(errors.length === 0 ? [] : [['-2', errors]]);
  });

  it('keeps only the contacts in error, under their ids', () => {
    // Contact 11 is complete and -2 is wholly empty, so both pass; 12 has a name without a number.
    // Its single error, though nested under an id, still reads as its own message.
    const result = new EmergencyContactsValidator().validate([
      new EmergencyContact('11', 0, 'Oma', '0612345678'),
      new EmergencyContact('12', 1, 'Opa'),
      new EmergencyContact('-2', 2),
    ]);
    expect([...result.keys()]).toEqual(['12']);
    expect(ErrorUtil.getErrorMessageForSnackbar(result)).toBe('Telefoonnummer mag niet leeg zijn');
  });
});

describe('medicines', () => {
  // Months count from zero, so these are 10 and 5 January: the start lies after the end on
  // purpose.
  const start = new Date(2027, 0, 10);
  const end = new Date(2027, 0, 5);
  const NAME = 'InformationFormFieldError.NameEmpty';
  const START = 'InformationFormFieldError.StartDateEmpty';
  const ADMINISTER = 'InformationFormFieldError.AdministerEmpty';

  // The two rows with only a prescription differ just in id: '-1' is new and needs all three
  // fields, while '40' is stored and needs none until a name, start date or administer answer is
  // present. An administer value of false counts as an answer, since only undefined is missing.
  it.each([
    ['an empty new medicine', new PortalMedicine('-1'), []],
    ['a complete one', new PortalMedicine('-1', true, undefined, 'Paracetamol', undefined, start), []],
    [
      'a new one with only a name',
      new PortalMedicine('-1', undefined, undefined, 'Paracetamol'),
      [
        ['MEDICINE_START_DATE', START],
        ['MEDICINE_ADMINISTER', ADMINISTER],
      ],
    ],
    [
      'a new one without the administer answer',
      new PortalMedicine('-1', undefined, undefined, 'Paracetamol', undefined, start),
      [['MEDICINE_ADMINISTER', ADMINISTER]],
    ],
    [
      'a start after the end',
      new PortalMedicine('-1', false, end, 'Paracetamol', undefined, start),
      [['MEDICINE_START_DATE', 'InformationFormFieldError.StartDateAfterEndDate']],
    ],
    [
      'a new one with only a prescription',
      new PortalMedicine('-1', undefined, undefined, undefined, 'Twee keer per dag'),
      [
        ['MEDICINE_NAME', NAME],
        ['MEDICINE_START_DATE', START],
        ['MEDICINE_ADMINISTER', ADMINISTER],
      ],
    ],
    [
      'a stored one whose prescription alone is left',
      new PortalMedicine('40', undefined, undefined, undefined, 'Twee keer per dag'),
      [],
    ],
    [
      'a stored one with a start date only',
      new PortalMedicine('40', undefined, undefined, '', undefined, start),
      [
        ['MEDICINE_NAME', NAME],
        ['MEDICINE_ADMINISTER', ADMINISTER],
      ],
    ],
  ])('%s', (_case, medicine, errors) => {
    const result = new PortalMedicinesValidator().validate([medicine]);
    expect(entries(result)).toEqual(errors.length === 0 ? [] : [[medicine.id, errors]]);
  });

  it('one wrong field reads as its own message, two as several', () => {
    const validator = new PortalMedicinesValidator();
    // A name alone leaves both the start date and the administer answer missing, hence two errors.
    const onlyName = validator.validate([new PortalMedicine('-1', undefined, undefined, 'Paracetamol')]);
    // The date order error takes the start date's single entry, and name and administer are filled
    // in, so exactly one error remains.
    const afterEnd = validator.validate([
      new PortalMedicine('-1', false, end, 'Paracetamol', undefined, start),
    ]);
    expect(ErrorUtil.getErrorMessageForSnackbar(onlyName)).toBe('Meerdere velden zijn incorrect');
    expect(ErrorUtil.getErrorMessageForSnackbar(afterEnd)).toBe('Startdatum mag niet na einddatum liggen');
  });
});
