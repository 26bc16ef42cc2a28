/*
 * Builds child models for tests by passing JSON through the generated fromJson, so tests receive
 * model objects instead of loose literals. One builder gives a short child record, the other a
 * full contact page whose top-level fields a test can replace.
 */
import '../../../generated_models/child/index';
import { RChildContactInformation } from '../../../generated_models/child/r_child_contact_information';
import type { JsonObject } from '../../../generated_models/dravo_api/json';
import { RChildPrimer } from '../../../generated_models/identity/index';

/**
 * The id ends up in the self link, not in a field of its own, so code under test has to read it
 * from there.
 */
export function childFixture(id: number, firstname = 'Noah', surname = 'de Vries'): RChildPrimer {
  return RChildPrimer.fromJson({
    dtype: 'identity.RChildPrimer',
    links: [{ rel: 'self', id }],
    firstname,
    surname,
  });
}

/** A child with one hidden guardian number, a hidden address, an emergency number and a family doctor. */
export function contactInformationFixture(change: JsonObject = {}): RChildContactInformation {
  // The change is spread last and is shallow: a given key replaces the whole value. With {
  // guardians: [] } no guardian is left, and an address holding just a city loses its street and
  // its secret flag. The JSON is built anew on each call, so a test that alters its nested values
  // does not touch the defaults of the next.
  return RChildContactInformation.fromJson({
    dtype: 'identity.RChildContactInformation',
    links: [{ rel: 'self', id: 301 }],
    firstname: 'Noah',
    surname: 'de Vries',
    groupNames: ['Groep 5', 'Groep 6'],
    birthday: '2017-05-04T00:00:00.000Z',
    address: {
      dtype: 'identity.RAddress',
      street: 'Dorpsstraat',
      number: '1',
      postalCode: '1234 AB',
      city: 'Ons Dorp',
      secret: true,
    },
    emergencyNumbers: [
      { dtype: 'identity.REmergencyNumber', sortOrder: 1, name: 'Oma', number: '0301112233' },
    ],
    medications: [
      { dtype: 'identity.RMedication', name: 'Ventolin', administer: true, prescription: 'Twee pufjes' },
    ],
    allergicReactions: [{ dtype: 'identity.RAllergicReaction', name: 'Pinda', products: 'Pindakaas' }],
    guardians: [
      {
        dtype: 'identity.RGuardianContactInformation',
        links: [{ rel: 'self', id: 201 }],
        firstname: 'Eva',
        surname: 'de Vries',
        sortOrder: 1,
        relationToChild: 'Moeder',
        email: 'eva@mail.example',
        phoneNumbers: [
          { dtype: 'identity.RPhoneNumber', type: 'MOBIEL', number: '0612345678', secret: true },
        ],
      },
    ],
    familyDoctor: {
      dtype: 'identity.RFamilyDoctor',
      firstname: 'Jan',
      surname: 'Bakker',
      practiceName: 'Praktijk Zuid',
      phoneNumber: '0307654321',
      address: {
        dtype: 'identity.RAddress',
        street: 'Zuidweg',
        number: '9',
        city: 'Ons Dorp',
        secret: false,
      },
    },
    ...change,
  });
}
