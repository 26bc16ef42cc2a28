/*
 * Checks the child models through fromJson and toJson, and then the display text of an address.
 * The first group covers absent lists, a full response that must come back unchanged, bad values
 * that must throw ModelReadException, and the treatment of dtype and null. The second group
 * compares the text for small addresses with the expected line.
 */
import { ModelReadException } from '../dravo_api/json';
import { RAddress, RAddressExtension, RChildContactInformation, RPhoneNumber } from './index';

/**
 * The given fields are spread last and win, so a row with secret true replaces the false set here.
 */
const address = (fields: Record<string, unknown>) =>
  RAddress.fromJson({ dtype: 'identity.RAddress', secret: false, ...fields });
/**
 * A valid guardian that the cases below spread and then extend or spoil.
 */
const guardian = {
  dtype: 'identity.RGuardianContactInformation',
  firstname: 'Eva',
  sortOrder: 1,
  relationToChild: 'Moeder',
};

describe('child contact information', () => {
  it('reads a response without lists as empty lists and writes them back as []', () => {
    const json = RChildContactInformation.fromJson({
      dtype: 'identity.RChildContactInformation',
      firstname: 'Noah',
    }).toJson();
    for (const key of ['groupNames', 'emergencyNumbers', 'medications', 'allergicReactions', 'guardians'])
      expect(json[key]).toEqual([]);
    // The in operator looks for the key itself, so a key written with the value undefined would
    // fail here too.
    expect('address' in json || 'familyDoctor' in json || 'birthday' in json).toBe(false);
  });

  it('round-trips a full response, keys in table order', () => {
    const json = {
      dtype: 'identity.RChildContactInformation',
      links: [{ id: 301, rel: 'self' }],
      firstname: 'Noah',
      guardianNames: ['Eva Jansen'],
      groupNames: ['Groep 3'],
      familyDoctor: {
        dtype: 'identity.RFamilyDoctor',
        firstname: 'Anna',
        surname: 'Kok',
        address: { dtype: 'identity.RAddress', city: 'Utrecht', secret: false },
        phoneNumber: '030-1234567',
      },
      emergencyNumbers: [{ dtype: 'identity.REmergencyNumber', sortOrder: 2, name: 'Oma', number: '06-1' }],
      medications: [{ dtype: 'identity.RMedication', name: 'Puffer', administer: true }],
      allergicReactions: [{ dtype: 'identity.RAllergicReaction', name: 'Pinda' }],
      generalMedicalInformation: { dtype: 'identity.RGeneralMedicalInformation', procedure: '112 bellen' },
      address: { dtype: 'identity.RAddress', street: 'Dorpsstraat', number: '12', secret: true },
      // The start of the school's day, as the back end writes a date.
      birthday: '2019-04-11T22:00:00.000Z',
      guardians: [
        {
          ...guardian,
          links: [],
          childNames: [],
          phoneNumbers: [{ dtype: 'identity.RPhoneNumber', type: 'MOBIEL', number: '06-2', secret: true }],
          email: 'eva@mail.example',
        },
      ],
    };
    const read = RChildContactInformation.fromJson(json);
    expect(read.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order needs its own check. It covers the top-level
    // keys; the order inside nested objects is not compared.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(json));
  });

  // The bad value sits at different depths, down to a phone number inside a guardian. In each case
  // the error has to climb out to the child; dropping the bad element and reading on would fail
  // the test.
  it.each([
    ['an address without "secret"', { address: { street: 'x' } }],
    ['a guardian without "relationToChild"', { guardians: [{ ...guardian, relationToChild: undefined }] }],
    [
      'a phone number without "number"',
      { guardians: [{ ...guardian, phoneNumbers: [{ type: 'VAST', secret: false }] }] },
    ],
    ['a family doctor without address', { familyDoctor: { firstname: 'A', surname: 'K', address: null } }],
    ['an emergency number without "sortOrder"', { emergencyNumbers: [{ number: '1' }] }],
    ['a medication without name', { medications: [{ administer: true }] }],
    ['a list element that is no object', { allergicReactions: ['Pinda'] }],
  ])('%s fails the whole read', (_, fields) => {
    // The trip through JSON text removes keys whose value is undefined, so relationToChild is
    // truly absent, as it would be in a response.
    expect(() =>
      RChildContactInformation.fromJson(JSON.parse(JSON.stringify({ firstname: 'Noah', ...fields }))),
    ).toThrow(ModelReadException);
  });

  it('keeps a foreign dtype of a value object and reads an absent address as none', () => {
    const [number] = RPhoneNumber.listFromJson<RPhoneNumber>([
      { dtype: 'identity.RAddress', type: 'VAST', number: '1', secret: false },
    ]);
    // The dtype that was read wins over the class's own on a write.
    expect(number!.toJson()['dtype']).toBe('identity.RAddress');
    // Null counts as absent for the child's own address, while the family doctor row above expects
    // null to fail.
    expect(RChildContactInformation.fromJson({ firstname: 'N', address: null }).address).toBeUndefined();
  });
});

describe('the display name of an address', () => {
  // In the first row the number becomes "12," because a postal code or city follows, and joining
  // with spaces gives the full line. Empty strings count as absent, so the fifth row shows
  // nothing, and secret outranks the parts that are filled in.
  it.each([
    [
      { street: 'Dorpsstraat', number: '12', postalCode: '3511 AB', city: 'Utrecht' },
      'Dorpsstraat 12, 3511 AB Utrecht',
    ],
    [{ street: 'Dorpsstraat', number: '12' }, 'Dorpsstraat 12'],
    [{ number: '12', city: 'Utrecht' }, '12, Utrecht'],
    [{ postalCode: '3511 AB' }, '3511 AB'],
    [{ street: '', number: '', country: 'NL', extra: 'achterom' }, ''],
    [{ street: 'Dorpsstraat', number: '12', city: 'Utrecht', secret: true }, 'Geheim adres'],
  ])('%j shows %j', (fields, expected) => {
    // The text for a secret address comes from L10nUtil, so that row relies on the Dutch texts
    // being in use.
    expect(RAddressExtension.displayName(address(fields))).toBe(expected);
  });
});
