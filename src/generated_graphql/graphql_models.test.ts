/*
 * Checks how the GraphQL models are read from plain JSON and compared with one another. Valid
 * fixtures are spread into variants with one flaw, and the tables wrap each read in a function so
 * that the assertion can catch what it throws. A flaw in a required value or an unknown enum text
 * fails the whole model, whereas absent lists and optional values are tolerated. The last group
 * covers equality and hash codes, where nested contacts and dates count by value.
 */
import { describe, expect, it } from 'vitest';
import {
  ChildDetails,
  EmergencyContact,
  FieldPermission,
  MedicalDetails,
  Medicine,
  ModuleAccess,
  MutationRecord,
  SchoolContactDetails,
} from './graphql_models';
import { DateFormatError, UnknownEnumValueError } from './portal_json_reader';

const modules = { childdata: true, medical: false, group: true, guardian_profile: true, school: false };
/**
 * Holds what a change request needs and leaves out comment, student number and both mutation
 * lists. The failing cases override one key of it, and the test of absent values reads it as it
 * stands.
 */
const record = {
  id: '7',
  child: '8301',
  guardian: '201',
  organisation: '1',
  createdAt: '2026-05-01T10:00:00',
  createdBy: 'eva',
  status: 'NEW',
  category: 'MEDICINE',
  subjectType: 'CHILD',
  subjectName: { lastName: 'Jansen', nickName: 'Noah' },
  submittedByName: { lastName: 'Jansen' },
};

describe('the strict readers', () => {
  it('reads the module access under "guardian_profile" and writes it back there', () => {
    const access = ModuleAccess.fromJson(modules);
    expect(access.guardianProfile).toBe(true);
    // The round trip must give back the same keys, so the camel-case property name may not leak
    // into the written JSON.
    expect(access.toJson()).toEqual(modules);
  });

  // Missing, null and wrongly typed values end in a TypeError, while a date that is present but
  // malformed has its own error. An empty array counts as no object, although typeof calls it one.
  it.each([
    ['a required key missing', () => ModuleAccess.fromJson({ ...modules, school: undefined }), TypeError],
    [
      'a required key null',
      () => FieldPermission.fromJson({ field: 'TEACHERS', readAllowed: null, writeAllowed: true }),
      TypeError,
    ],
    [
      'a required key of another type',
      () => EmergencyContact.fromJson({ id: '1', sequenceNumber: '1' }),
      TypeError,
    ],
    [
      'a whole number with a fraction',
      () => EmergencyContact.fromJson({ id: '1', sequenceNumber: 1.5 }),
      TypeError,
    ],
    ['an optional key of another type', () => ChildDetails.fromJson({ id: '1', nickName: 3 }), TypeError],
    ['an object where a list belongs', () => MedicalDetails.fromJson({ medicines: {} }), TypeError],
    [
      'a date that is no ISO-8601',
      () => Medicine.fromJson({ id: '1', name: 'x', startDate: 'gisteren' }),
      DateFormatError,
    ],
    ['a medicine without a start date', () => Medicine.fromJson({ id: '1', name: 'x' }), TypeError],
    [
      'a change request without its subject',
      () => MutationRecord.fromJson({ ...record, subjectName: undefined }),
      TypeError,
    ],
    ['no object at all', () => SchoolContactDetails.fromJson([]), TypeError],
  ])('fail the whole model on %s', (_case, read, type) => {
    expect(read).toThrow(type);
  });

  // Texts must match exactly: "teachers" is refused where "TEACHERS" is accepted, and so is
  // "ALLERGY " for its trailing space. There is no fallback member for unknown values.
  it.each([
    ['Gender', () => ChildDetails.fromJson({ id: '1', gender: 'X' }), 'Unknown Gender value: X'],
    [
      'Field',
      () => FieldPermission.fromJson({ field: 'teachers', readAllowed: true, writeAllowed: true }),
      'Unknown Field value: teachers',
    ],
    [
      'MutationStatus',
      () => MutationRecord.fromJson({ ...record, status: 'PENDING' }),
      'Unknown MutationStatus value: PENDING',
    ],
    [
      'MutationCategory',
      () => MutationRecord.fromJson({ ...record, category: '$unknown' }),
      'Unknown MutationCategory value: $unknown',
    ],
    [
      'SubjectType',
      () => MutationRecord.fromJson({ ...record, subjectType: 'SCHOOL' }),
      'Unknown SubjectType value: SCHOOL',
    ],
    [
      'Method',
      () =>
        MutationRecord.fromJson({
          ...record,
          mutations: [{ brunevaldID: '0', method: 'MOVE', key: 'ALLERGY' }],
        }),
      'Unknown Method value: MOVE',
    ],
    [
      'MutationKey',
      () =>
        MutationRecord.fromJson({
          ...record,
          mutations: [{ brunevaldID: '0', method: 'CREATE', key: 'ALLERGY ' }],
        }),
      'Unknown MutationKey value: ALLERGY ',
    ],
  ])('reject an unknown %s text with its own message', (_case, read, message) => {
    // The message is compared in full, so the offending text has to appear in it unchanged,
    // trailing space included.
    expect(read).toThrow(new UnknownEnumValueError('', message));
  });

  it('take missing lists as empty and missing optional values as absent', () => {
    const medical = MedicalDetails.fromJson({});
    expect([medical.allergies, medical.medicines, medical.diagnoses, medical.generalMedicalDetails]).toEqual([
      [],
      [],
      [],
      undefined,
    ]);
    // An explicit null reads like a missing key here; on a required key the same null fails the
    // model.
    expect(ChildDetails.fromJson({ id: '1', gender: null }).gender).toBeUndefined();
    const medicine = Medicine.fromJson({ id: '1', name: 'x', startDate: '2026-03-01' });
    // A date without a time means local midnight. JavaScript's own Date parsing takes such text as
    // UTC, which would give hour 1 or 2 in the Netherlands.
    expect([medicine.endDate, medicine.startDate.getHours()]).toEqual([undefined, 0]);
    const read = MutationRecord.fromJson(record);
    expect([read.comment, read.studentNumber, read.impactedMutations, read.mutations]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);
  });
});

describe('equality of the models', () => {
  const contacts = [
    { id: '1', sequenceNumber: 1, name: 'Oma' },
    { id: '2', sequenceNumber: 2, name: 'Opa' },
  ];

  it('compares every field, lists by position, dates by time', () => {
    // The two birth dates are written differently but denote the same local midnight, so equality
    // rests on the moment and not on the text.
    const a = ChildDetails.fromJson({ id: '1', birthDate: '2019-04-12', emergencyContacts: contacts });
    const b = ChildDetails.fromJson({
      id: '1',
      birthDate: '2019-04-12T00:00:00',
      emergencyContacts: contacts,
    });
    // reverse() works in place, so the list is copied first; otherwise the shared contacts would
    // change order for the comparison further down.
    const swapped = ChildDetails.fromJson({
      id: '1',
      birthDate: '2019-04-12',
      emergencyContacts: [...contacts].reverse(),
    });

    expect(a.equals(b)).toBe(true);
    // Equal models must share a hash code. Nothing is asserted about the hashes of unequal ones,
    // since those may collide.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(swapped)).toBe(false);
    expect(
      a.equals(ChildDetails.fromJson({ id: '1', birthDate: '2019-04-13', emergencyContacts: contacts })),
    ).toBe(false);
  });
});
