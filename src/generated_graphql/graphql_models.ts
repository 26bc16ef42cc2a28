/**
 * The portal's own models, read from the raw data of each answer's root field. The readers are
 * strict (see `PortalJsonReader`); the models are immutable and equal by value.
 */
import {
  fieldEquals,
  fieldHash,
  PortalJsonReader,
  UnknownEnumValueError,
  type Json,
} from './portal_json_reader';

/**
 * Builds one enum-like object from a list of names. The const type parameter keeps the literal
 * strings, so M[number] is a union such as 'MALE' | 'FEMALE' | 'UNKNOWN' instead of plain string.
 * The member properties are spread in last, so a member called values, parse or toText would
 * replace the helper of that name.
 */
function portalEnum<const M extends readonly string[]>(name: string, members: M) {
  // Built once per enum and kept in the closure. A Set holds just the listed names, so a text such
  // as 'constructor' is not found by way of an object prototype.
  const known = new Set<string>(members);
  const prefix = `Unknown ${name} value: `;
  // The freeze is shallow: it fixes the properties of this object, while the values array is
  // protected only by its readonly type.
  return Object.freeze({
    values: members,
    /** The member whose name equals the text exactly; any other text fails. */
    parse(text: string): M[number] {
      // The match is case-sensitive and does no trimming: for Gender, 'MALE' passes, while 'male'
      // and 'MALE ' throw with the prefix 'Unknown Gender value: '. This check is what justifies
      // the cast below it.
      if (!known.has(text)) throw new UnknownEnumValueError(prefix, text);
      return text as M[number];
    },
    // Gives a qualified label, for example 'Gender.MALE' for 'MALE'. It is not the inverse of
    // parse, which accepts only the bare member name; toJson in the models writes the bare name
    // too.
    toText(member: M[number]): string {
      return `${name}.${member}`;
    },
    ...(Object.fromEntries(members.map((member) => [member, member])) as { readonly [K in M[number]]: K }),
  });
}

/**
 * Written out by hand and without parse or toText, unlike the enums made by portalEnum. A new
 * module has to be added both as a property and in values, because the type below is derived from
 * values alone.
 */
export const Module = Object.freeze({
  CHILD_DATA: 'CHILD_DATA',
  MEDICAL: 'MEDICAL',
  GROUP: 'GROUP',
  GUARDIAN_PROFILE: 'GUARDIAN_PROFILE',
  SCHOOL: 'SCHOOL',
  values: ['CHILD_DATA', 'MEDICAL', 'GROUP', 'GUARDIAN_PROFILE', 'SCHOOL'] as const,
});
/**
 * The type shares its name with the constant, which TypeScript permits because types and values
 * live in separate namespaces. One import therefore serves both Module.MEDICAL and a parameter of
 * type Module.
 */
export type Module = (typeof Module.values)[number];

/**
 * FieldPermission.fromJson parses against this list, so a field name that is not in it throws
 * instead of being passed through.
 */
export const Field = portalEnum('Field', [
  'PERSONAL_INFO',
  'EMERGENCY_CONTACTS',
  'SCHOOL_ENROLLMENT',
  'GROUP_INFO',
  'TEACHERS',
  'ALLERGY_INFO',
  'MEDICINES',
  'DIAGNOSES',
  'GENERAL_MEDICAL_INFO',
  'PERSONAL_DETAILS',
  'CONTACT_DETAILS',
  'RELATION_TO_CHILD',
]);
export type Field = (typeof Field.values)[number];

/**
 * UNKNOWN is an ordinary member that has to arrive as the text 'UNKNOWN'. It is not a fallback:
 * parse throws on unrecognised text and does not turn it into UNKNOWN.
 */
export const Gender = portalEnum('Gender', ['MALE', 'FEMALE', 'UNKNOWN']);
export type Gender = (typeof Gender.values)[number];

/**
 * As with Gender, UNKNOWN is matched literally. A guardian without a salutation has undefined in
 * that field, which is a different value from 'UNKNOWN'.
 */
export const Salutation = portalEnum('Salutation', ['SIR', 'MADAM', 'UNKNOWN']);
export type Salutation = (typeof Salutation.values)[number];

export const MutationStatus = portalEnum('MutationStatus', [
  'NEW',
  'APPROVED',
  'REJECTED',
  'FAILED',
  'REVOKED',
  'PROCESSED',
]);
export type MutationStatus = (typeof MutationStatus.values)[number];

export const MutationCategory = portalEnum('MutationCategory', [
  'ALLERGY',
  'EMERGENCY_CONTACT',
  'GENERAL_MEDICAL',
  'MEDICINE',
  'GUARDIAN_PERSONAL_DETAILS',
  'GUARDIAN_CONTACT_DETAILS',
]);
export type MutationCategory = (typeof MutationCategory.values)[number];

export const SubjectType = portalEnum('SubjectType', ['CHILD', 'GUARDIAN']);
export type SubjectType = (typeof SubjectType.values)[number];

export const Method = portalEnum('Method', ['CREATE', 'UPDATE', 'DELETE', 'UNCHANGED']);
export type Method = (typeof Method.values)[number];

/**
 * The keys a MutationField may name. The values that go with them are carried as optional text
 * whatever the key, so nothing here ties a key such as GUARDIAN_BIRTHDATE to a date type.
 */
export const MutationKey = portalEnum('MutationKey', [
  'ALLERGY',
  'GENERAL_MEDICAL_ADDITIONAL_INFO',
  'GENERAL_MEDICAL_EMERGENCY_PROCEDURE',
  'GENERAL_MEDICAL_PROHIBITED_PRODUCTS',
  'GUARDIAN_SALUTATION',
  'GUARDIAN_INITIALS',
  'GUARDIAN_NICKNAME',
  'GUARDIAN_LASTNAME',
  'GUARDIAN_LASTNAME_PREFIX',
  'GUARDIAN_BIRTHDATE',
  'GUARDIAN_BIRTHPLACE',
  'GUARDIAN_BIRTH_COUNTRY',
  'GUARDIAN_MOBILE_PHONE_NUMBER',
  'GUARDIAN_MOBILE_PHONE_NUMBER_SECRET',
  'GUARDIAN_WORK_PHONE_NUMBER',
  'GUARDIAN_WORK_PHONE_NUMBER_SECRET',
  'GUARDIAN_ADDRESS_STREET_NAME',
  'GUARDIAN_ADDRESS_HOUSE_NUMBER',
  'GUARDIAN_ADDRESS_HOUSE_NUMBER_ADDITIONAL',
  'GUARDIAN_ADDRESS_PLACE',
  'GUARDIAN_ADDRESS_POSTAL_CODE',
  'GUARDIAN_ADDRESS_COUNTRY',
  'GUARDIAN_ADDRESS_SECRET',
  'GUARDIAN_ADDRESS_FOREIGN_LINE_1',
  'GUARDIAN_ADDRESS_FOREIGN_LINE_2',
  'GUARDIAN_ADDRESS_FOREIGN_LINE_3',
  'EMERGENCY_CONTACT_NAME',
  'EMERGENCY_CONTACT_PHONE_NUMBER',
  'EMERGENCY_CONTACT_SEQUENCE_NUMBER',
  'MEDICINE_ADMINISTER',
  'MEDICINE_END_DATE',
  'MEDICINE_NAME',
  'MEDICINE_PRESCRIPTION',
  'MEDICINE_START_DATE',
]);
export type MutationKey = (typeof MutationKey.values)[number];

/** Equality over all fields in declaration order, of the same class; the hash XORs the fields' hashes. */
abstract class PortalModel {
  /**
   * Supplies the fields that equals and hashCode work on. A subclass has to return them in a fixed
   * order and number, because equals pairs them by index. A field left out here would be ignored
   * by both methods even if toJson writes it.
   */
  protected abstract values(): readonly unknown[];
  abstract toJson(): Json;

  /**
   * Takes unknown, so it can be called with null, undefined or a foreign object and answers false
   * for them. The identity test first spares the field walk when both sides are the same instance.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    // instanceof alone would let two different models through. Country('a', 'b') and Allergy('a',
    // 'b') both list ['a', 'b'], and only the constructor comparison keeps them unequal.
    if (!(other instanceof PortalModel) || other.constructor !== this.constructor) return false;
    const mine = this.values();
    const theirs = other.values();
    // Same class means lists of the same length, so walking one side is enough. The walk stops at
    // the first pair that differs.
    return mine.every((value, index) => fieldEquals(value, theirs[index]));
  }

  /**
   * XOR ignores order, so Country('a', 'b') and Country('b', 'a') have the same hash although they
   * are not equal. A matching hash is therefore only a hint, and equals has to decide. It draws on
   * the same values() list as equals, which keeps the two consistent when a field is added.
   */
  hashCode(): number {
    return this.values().reduce((hash: number, value) => hash ^ fieldHash(value), 0);
  }
}

/**
 * Writes the instant in UTC with milliseconds, whatever the local time zone. toISOString throws a
 * RangeError on an invalid Date, so such a date stops the whole toJson call.
 */
const iso = (date: Date | undefined) => (date === undefined ? null : date.toISOString());
/**
 * JSON.stringify drops keys whose value is undefined, so absent fields are turned into null to
 * keep the key in the output. Only undefined is tested: false, 0 and an empty string pass through
 * unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
/**
 * The nested-model counterpart of orNull: an absent model becomes null, while a present one with
 * no fields set still becomes an object.
 */
const jsonOf = (model: PortalModel | undefined) => (model === undefined ? null : model.toJson());

export class Country extends PortalModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
    // Parameter properties are assigned right after super() returns, so the freeze has to come
    // last, in the concrete class. Freezing in PortalModel's constructor would make those
    // assignments throw.
    Object.freeze(this);
  }
  /**
   * Declaring this as void lets the reader be handed over as a bare function, as in
   * r.list('teachers', Teacher.fromJson). The body must therefore name its class and must not use
   * this.
   */
  static fromJson(this: void, json: unknown): Country {
    const r = PortalJsonReader.of('Country', json);
    // The arguments are matched by position and both are strings, so swapping them would still
    // compile.
    return new Country(r.text('code'), r.text('name'));
  }
  protected values() {
    return [this.code, this.name];
  }
  toJson(): Json {
    return { code: this.code, name: this.name };
  }
}

export class ModuleAccess extends PortalModel {
  constructor(
    readonly childdata: boolean,
    readonly medical: boolean,
    readonly group: boolean,
    readonly guardianProfile: boolean,
    readonly school: boolean,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): ModuleAccess {
    const r = PortalJsonReader.of('ModuleAccess', json);
    // The raw key guardian_profile is in snake case while the property is guardianProfile. The
    // five flags are all booleans, so only their order links each one to its parameter.
    return new ModuleAccess(
      r.flag('childdata'),
      r.flag('medical'),
      r.flag('group'),
      r.flag('guardian_profile'),
      r.flag('school'),
    );
  }
  /** Whether the module may be shown. */
  allows(module: Module): boolean {
    // There is no default branch on purpose of type checking: under strict null checks, a new
    // Module member without a case makes the function lack a return and fails to compile. A text
    // outside the union, forced in by a cast, would yield undefined, which counts as false in a
    // condition.
    switch (module) {
      case 'CHILD_DATA':
        return this.childdata;
      case 'MEDICAL':
        return this.medical;
      case 'GROUP':
        return this.group;
      case 'GUARDIAN_PROFILE':
        return this.guardianProfile;
      case 'SCHOOL':
        return this.school;
    }
  }
  protected values() {
    return [this.childdata, this.medical, this.group, this.guardianProfile, this.school];
  }
  toJson(): Json {
    // The keys mirror those fromJson reads, including guardian_profile, and not the property
    // names.
    return {
      childdata: this.childdata,
      medical: this.medical,
      group: this.group,
      guardian_profile: this.guardianProfile,
      school: this.school,
    };
  }
}

export class ChildModuleAccess extends PortalModel {
  constructor(
    readonly childId: string,
    readonly modules: ModuleAccess,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): ChildModuleAccess {
    const r = PortalJsonReader.of('ChildModuleAccess', json);
    // The nested object is required and is read by ModuleAccess.fromJson, so the access flags are
    // already a frozen model when this one is built.
    return new ChildModuleAccess(r.text('childId'), r.object('modules', ModuleAccess.fromJson));
  }
  protected values() {
    return [this.childId, this.modules];
  }
  toJson(): Json {
    return { childId: this.childId, modules: this.modules.toJson() };
  }
}

export class Allergy extends PortalModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): Allergy {
    const r = PortalJsonReader.of('Allergy', json);
    return new Allergy(r.text('id'), r.text('name'));
  }
  protected values() {
    return [this.id, this.name];
  }
  toJson(): Json {
    return { id: this.id, name: this.name };
  }
}

export class FieldPermission extends PortalModel {
  constructor(
    readonly field: Field,
    readonly readAllowed: boolean,
    readonly writeAllowed: boolean,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): FieldPermission {
    const r = PortalJsonReader.of('FieldPermission', json);
    // Field.parse is passed without its object. That works because parse uses only the closure of
    // portalEnum and never this.
    return new FieldPermission(
      r.enumeration('field', Field.parse),
      r.flag('readAllowed'),
      r.flag('writeAllowed'),
    );
  }
  protected values() {
    return [this.field, this.readAllowed, this.writeAllowed];
  }
  toJson(): Json {
    return { field: this.field, readAllowed: this.readAllowed, writeAllowed: this.writeAllowed };
  }
}

export class Teacher extends PortalModel {
  /**
   * Only the id is required. The four optional parts that follow are all strings, so a caller who
   * skips one has to pass undefined in its place to keep the later ones aligned.
   */
  constructor(
    readonly id: string,
    readonly nickName?: string,
    readonly lastNamePrefix?: string,
    readonly lastName?: string,
    readonly avatarURL?: string,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): Teacher {
    const r = PortalJsonReader.of('Teacher', json);
    return new Teacher(
      r.text('id'),
      r.optionalText('nickName'),
      r.optionalText('lastNamePrefix'),
      r.optionalText('lastName'),
      r.optionalText('avatarURL'),
    );
  }
  protected values() {
    return [this.id, this.nickName, this.lastNamePrefix, this.lastName, this.avatarURL];
  }
  toJson(): Json {
    return {
      id: this.id,
      nickName: orNull(this.nickName),
      lastNamePrefix: orNull(this.lastNamePrefix),
      lastName: orNull(this.lastName),
      avatarURL: orNull(this.avatarURL),
    };
  }
}

export class GroupDetails extends PortalModel {
  /**
   * The first three are typed with undefined and not marked optional, because a required parameter
   * may not follow an optional one. Callers have to pass undefined explicitly for a missing name,
   * year or classroom.
   */
  constructor(
    readonly name: string | undefined,
    readonly learningYear: number | undefined,
    readonly classroom: string | undefined,
    readonly teachers: readonly Teacher[],
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): GroupDetails {
    const r = PortalJsonReader.of('GroupDetails', json);
    return new GroupDetails(
      r.optionalText('name'),
      r.optionalInteger('learningYear'),
      r.optionalText('classroom'),
      r.list('teachers', Teacher.fromJson),
    );
  }
  protected values() {
    return [this.name, this.learningYear, this.classroom, this.teachers];
  }
  toJson(): Json {
    // An absent scalar is written as null, whereas a group without teachers gives an empty array.
    return {
      name: orNull(this.name),
      learningYear: orNull(this.learningYear),
      classroom: orNull(this.classroom),
      teachers: this.teachers.map((teacher) => teacher.toJson()),
    };
  }
}

export class GeneralMedicalDetails extends PortalModel {
  /**
   * All three parts may be missing, so an instance with nothing set is valid. Its toJson gives
   * three nulls, which differs from MedicalDetails having no general details at all, where the
   * whole entry is null.
   */
  constructor(
    readonly prohibitedProducts?: string,
    readonly emergencyProcedure?: string,
    readonly additionalInfo?: string,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): GeneralMedicalDetails {
    const r = PortalJsonReader.of('GeneralMedicalDetails', json);
    return new GeneralMedicalDetails(
      r.optionalText('prohibitedProducts'),
      r.optionalText('emergencyProcedure'),
      r.optionalText('additionalInfo'),
    );
  }
  protected values() {
    return [this.prohibitedProducts, this.emergencyProcedure, this.additionalInfo];
  }
  toJson(): Json {
    return {
      prohibitedProducts: orNull(this.prohibitedProducts),
      emergencyProcedure: orNull(this.emergencyProcedure),
      additionalInfo: orNull(this.additionalInfo),
    };
  }
}

export class Diagnosis extends PortalModel {
  constructor(
    readonly abbreviation: string,
    readonly name: string,
    readonly date?: Date,
    readonly diagnosedBy?: string,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): Diagnosis {
    const r = PortalJsonReader.of('Diagnosis', json);
    // Abbreviation and name have to be present, while the date and the diagnosing party may be
    // missing and then stay undefined in the model.
    return new Diagnosis(
      r.text('abbreviation'),
      r.text('name'),
      r.optionalDate('date'),
      r.optionalText('diagnosedBy'),
    );
  }
  protected values() {
    return [this.abbreviation, this.name, this.date, this.diagnosedBy];
  }
  toJson(): Json {
    return {
      abbreviation: this.abbreviation,
      name: this.name,
      date: iso(this.date),
      diagnosedBy: orNull(this.diagnosedBy),
    };
  }
}

export class Medicine extends PortalModel {
  /**
   * startDate is required and endDate is not; an undefined endDate means no end date was given.
   * administer has three states: true, false and undefined for not stated.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly startDate: Date,
    readonly endDate?: Date,
    readonly prescription?: string,
    readonly administer?: boolean,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): Medicine {
    const r = PortalJsonReader.of('Medicine', json);
    return new Medicine(
      r.text('id'),
      r.text('name'),
      r.date('startDate'),
      r.optionalDate('endDate'),
      r.optionalText('prescription'),
      r.optionalFlag('administer'),
    );
  }
  protected values() {
    return [this.id, this.name, this.startDate, this.endDate, this.prescription, this.administer];
  }
  toJson(): Json {
    // startDate calls toISOString directly because it cannot be undefined, while endDate needs
    // iso. administer keeps false as false and becomes null only when it is undefined.
    return {
      id: this.id,
      name: this.name,
      startDate: this.startDate.toISOString(),
      endDate: iso(this.endDate),
      prescription: orNull(this.prescription),
      administer: orNull(this.administer),
    };
  }
}

export class MedicalDetails extends PortalModel {
  constructor(
    readonly allergies: readonly Allergy[],
    readonly medicines: readonly Medicine[],
    readonly diagnoses: readonly Diagnosis[],
    readonly generalMedicalDetails?: GeneralMedicalDetails,
  ) {
    super();
    // The freeze fixes which lists the model holds but does not reach into them. The arrays are
    // kept as passed in, so a caller must not change one after handing it over.
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): MedicalDetails {
    const r = PortalJsonReader.of('MedicalDetails', json);
    // Each list is read with the element class's own fromJson, so the entries are models and not
    // raw objects. Only generalMedicalDetails may be absent.
    return new MedicalDetails(
      r.list('allergies', Allergy.fromJson),
      r.list('medicines', Medicine.fromJson),
      r.list('diagnoses', Diagnosis.fromJson),
      r.optionalObject('generalMedicalDetails', GeneralMedicalDetails.fromJson),
    );
  }
  protected values() {
    return [this.allergies, this.medicines, this.diagnoses, this.generalMedicalDetails];
  }
  toJson(): Json {
    return {
      allergies: this.allergies.map((item) => item.toJson()),
      medicines: this.medicines.map((item) => item.toJson()),
      diagnoses: this.diagnoses.map((item) => item.toJson()),
      generalMedicalDetails: jsonOf(this.generalMedicalDetails),
    };
  }
}

/**
 * Named fields in place of positional parameters: eight of the ten are strings, which could be
 * swapped by position without a compile error. A new field has to be added here, in the class, in
 * fromJson, in values and in toJson.
 */
export interface AddressInit {
  streetName?: string;
  houseNumber?: number;
  houseNumberAddition?: string;
  postalCode?: string;
  place?: string;
  country?: string;
  foreignLine1?: string;
  foreignLine2?: string;
  foreignLine3?: string;
  secret?: boolean;
}

export class Address extends PortalModel {
  readonly streetName?: string;
  readonly houseNumber?: number;
  readonly houseNumberAddition?: string;
  readonly postalCode?: string;
  readonly place?: string;
  /** The country's name, "Nederland" for Dutch addresses. */
  readonly country?: string;
  readonly foreignLine1?: string;
  readonly foreignLine2?: string;
  readonly foreignLine3?: string;
  /**
   * Undefined means the answer did not say, which toJson keeps apart from an explicit false by
   * writing null.
   */
  readonly secret?: boolean;

  constructor(init: AddressInit) {
    super();
    // Copies the own enumerable properties of init onto the instance, so it has to run before the
    // freeze; afterwards the writes would throw. The copy is shallow, and properties beyond those
    // declared would be copied too.
    Object.assign(this, init);
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): Address {
    const r = PortalJsonReader.of('Address', json);
    // Passes all ten keys, with undefined for the missing ones. An instance built by hand may lack
    // the keys altogether; reading the property gives undefined in both cases, so equality and
    // toJson see no difference.
    return new Address({
      streetName: r.optionalText('streetName'),
      houseNumber: r.optionalInteger('houseNumber'),
      houseNumberAddition: r.optionalText('houseNumberAddition'),
      postalCode: r.optionalText('postalCode'),
      place: r.optionalText('place'),
      country: r.optionalText('country'),
      foreignLine1: r.optionalText('foreignLine1'),
      foreignLine2: r.optionalText('foreignLine2'),
      foreignLine3: r.optionalText('foreignLine3'),
      secret: r.optionalFlag('secret'),
    });
  }
  protected values() {
    // Lists the fields by hand because Object.assign leaves no fixed record of them. Going over
    // the instance's own keys would give a different length for an address built with fewer keys.
    return [
      this.streetName,
      this.houseNumber,
      this.houseNumberAddition,
      this.postalCode,
      this.place,
      this.country,
      this.foreignLine1,
      this.foreignLine2,
      this.foreignLine3,
      this.secret,
    ];
  }
  toJson(): Json {
    return {
      streetName: orNull(this.streetName),
      houseNumber: orNull(this.houseNumber),
      houseNumberAddition: orNull(this.houseNumberAddition),
      postalCode: orNull(this.postalCode),
      place: orNull(this.place),
      country: orNull(this.country),
      foreignLine1: orNull(this.foreignLine1),
      foreignLine2: orNull(this.foreignLine2),
      foreignLine3: orNull(this.foreignLine3),
      secret: orNull(this.secret),
    };
  }
}

export class EmergencyContact extends PortalModel {
  /**
   * The id and sequenceNumber come first as the required pair. The number is plain data here:
   * nothing in this class sorts contacts or checks that it is unique.
   */
  constructor(
    readonly id: string,
    readonly sequenceNumber: number,
    readonly name?: string,
    readonly phoneNumber?: string,
    readonly description?: string,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): EmergencyContact {
    const r = PortalJsonReader.of('EmergencyContact', json);
    return new EmergencyContact(
      r.text('id'),
      r.integer('sequenceNumber'),
      r.optionalText('name'),
      r.optionalText('phoneNumber'),
      r.optionalText('description'),
    );
  }
  protected values() {
    return [this.id, this.sequenceNumber, this.name, this.phoneNumber, this.description];
  }
  toJson(): Json {
    return {
      id: this.id,
      sequenceNumber: this.sequenceNumber,
      name: orNull(this.name),
      phoneNumber: orNull(this.phoneNumber),
      description: orNull(this.description),
    };
  }
}

/**
 * Only id and emergencyContacts are required; a child without contacts is given an empty list and
 * not undefined.
 */
export interface ChildDetailsInit {
  id: string;
  firstNames?: string;
  lastName?: string;
  lastNamePrefix?: string;
  nickName?: string;
  birthDate?: Date;
  birthPlace?: string;
  gender?: Gender;
  enrollmentDate?: Date;
  registrationDate?: Date;
  address?: Address;
  emergencyContacts: readonly EmergencyContact[];
}

export class ChildDetails extends PortalModel {
  /**
   * The exclamation mark tells the compiler the field is set, since it cannot see that
   * Object.assign does so. What backs the promise is that id is required in ChildDetailsInit.
   */
  readonly id!: string;
  readonly firstNames?: string;
  readonly lastName?: string;
  readonly lastNamePrefix?: string;
  readonly nickName?: string;
  readonly birthDate?: Date;
  readonly birthPlace?: string;
  readonly gender?: Gender;
  readonly enrollmentDate?: Date;
  readonly registrationDate?: Date;
  readonly address?: Address;
  readonly emergencyContacts!: readonly EmergencyContact[];

  constructor(init: ChildDetailsInit) {
    super();
    // Runs after the field declarations have been set up, so the copied values are the ones that
    // stay. Nested models and dates are shared with init and not cloned.
    Object.assign(this, init);
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): ChildDetails {
    const r = PortalJsonReader.of('ChildDetails', json);
    // A missing gender stays undefined, while the text 'UNKNOWN' becomes that member. The address
    // and contacts are built as models of their own before this constructor runs.
    return new ChildDetails({
      id: r.text('id'),
      firstNames: r.optionalText('firstNames'),
      lastName: r.optionalText('lastName'),
      lastNamePrefix: r.optionalText('lastNamePrefix'),
      nickName: r.optionalText('nickName'),
      birthDate: r.optionalDate('birthDate'),
      birthPlace: r.optionalText('birthPlace'),
      gender: r.optionalEnumeration('gender', Gender.parse),
      enrollmentDate: r.optionalDate('enrollmentDate'),
      registrationDate: r.optionalDate('registrationDate'),
      address: r.optionalObject('address', Address.fromJson),
      emergencyContacts: r.list('emergencyContacts', EmergencyContact.fromJson),
    });
  }
  protected values() {
    return [
      this.id,
      this.firstNames,
      this.lastName,
      this.lastNamePrefix,
      this.nickName,
      this.birthDate,
      this.birthPlace,
      this.gender,
      this.enrollmentDate,
      this.registrationDate,
      this.address,
      this.emergencyContacts,
    ];
  }
  toJson(): Json {
    // Dates go out as full UTC timestamps, birthDate included, so a consumer that wants only the
    // day has to cut it from the text itself.
    return {
      id: this.id,
      firstNames: orNull(this.firstNames),
      lastName: orNull(this.lastName),
      lastNamePrefix: orNull(this.lastNamePrefix),
      nickName: orNull(this.nickName),
      birthDate: iso(this.birthDate),
      birthPlace: orNull(this.birthPlace),
      gender: orNull(this.gender),
      enrollmentDate: iso(this.enrollmentDate),
      registrationDate: iso(this.registrationDate),
      address: jsonOf(this.address),
      emergencyContacts: this.emergencyContacts.map((contact) => contact.toJson()),
    };
  }
}

export class PhoneNumber extends PortalModel {
  /**
   * The two parts are independent: a secret flag may be present without a number, and toJson then
   * writes null beside the flag.
   */
  constructor(
    readonly number?: string,
    readonly secret?: boolean,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): PhoneNumber {
    const r = PortalJsonReader.of('PhoneNumber', json);
    return new PhoneNumber(r.optionalText('number'), r.optionalFlag('secret'));
  }
  protected values() {
    return [this.number, this.secret];
  }
  toJson(): Json {
    return { number: orNull(this.number), secret: orNull(this.secret) };
  }
}

export interface GuardianPersonalDetailsInit {
  initials?: string;
  salutation?: Salutation;
  nickName?: string;
  lastName?: string;
  lastNamePrefix?: string;
  birthDate?: Date;
  birthPlace?: string;
  birthCountry?: string;
  iban?: string;
}

/**
 * No field is required, so none needs an exclamation mark and an empty init is accepted.
 */
export class GuardianPersonalDetails extends PortalModel {
  readonly initials?: string;
  readonly salutation?: Salutation;
  readonly nickName?: string;
  readonly lastName?: string;
  readonly lastNamePrefix?: string;
  readonly birthDate?: Date;
  readonly birthPlace?: string;
  readonly birthCountry?: string;
  readonly iban?: string;

  constructor(init: GuardianPersonalDetailsInit) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): GuardianPersonalDetails {
    const r = PortalJsonReader.of('GuardianPersonalDetails', json);
    // Salutation.parse is the only check here against a fixed list; the remaining texts, iban
    // among them, are taken over without any format check in this class.
    return new GuardianPersonalDetails({
      initials: r.optionalText('initials'),
      salutation: r.optionalEnumeration('salutation', Salutation.parse),
      nickName: r.optionalText('nickName'),
      lastName: r.optionalText('lastName'),
      lastNamePrefix: r.optionalText('lastNamePrefix'),
      birthDate: r.optionalDate('birthDate'),
      birthPlace: r.optionalText('birthPlace'),
      birthCountry: r.optionalText('birthCountry'),
      iban: r.optionalText('iban'),
    });
  }
  protected values() {
    return [
      this.initials,
      this.salutation,
      this.nickName,
      this.lastName,
      this.lastNamePrefix,
      this.birthDate,
      this.birthPlace,
      this.birthCountry,
      this.iban,
    ];
  }
  toJson(): Json {
    return {
      initials: orNull(this.initials),
      salutation: orNull(this.salutation),
      nickName: orNull(this.nickName),
      lastName: orNull(this.lastName),
      lastNamePrefix: orNull(this.lastNamePrefix),
      birthDate: iso(this.birthDate),
      birthPlace: orNull(this.birthPlace),
      birthCountry: orNull(this.birthCountry),
      iban: orNull(this.iban),
    };
  }
}

export class GuardianContactDetails extends PortalModel {
  /**
   * mobileNumber and workNumber have the same type, so only their position tells them apart, and
   * exchanging them would compile.
   */
  constructor(
    readonly mobileNumber?: PhoneNumber,
    readonly workNumber?: PhoneNumber,
    readonly emailAddress?: string,
    readonly address?: Address,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): GuardianContactDetails {
    const r = PortalJsonReader.of('GuardianContactDetails', json);
    return new GuardianContactDetails(
      r.optionalObject('mobileNumber', PhoneNumber.fromJson),
      r.optionalObject('workNumber', PhoneNumber.fromJson),
      r.optionalText('emailAddress'),
      r.optionalObject('address', Address.fromJson),
    );
  }
  protected values() {
    return [this.mobileNumber, this.workNumber, this.emailAddress, this.address];
  }
  toJson(): Json {
    // A missing phone number becomes null, while a PhoneNumber with nothing set becomes an object
    // holding two nulls. The two cases stay distinct in the output.
    return {
      mobileNumber: jsonOf(this.mobileNumber),
      workNumber: jsonOf(this.workNumber),
      emailAddress: orNull(this.emailAddress),
      address: jsonOf(this.address),
    };
  }
}

export class GuardianChildRelationship extends PortalModel {
  /**
   * All three parts are required. type is free text and not one of the enums, so values not known
   * beforehand are accepted.
   */
  constructor(
    readonly nickName: string,
    readonly type: string,
    readonly legalCustody: boolean,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): GuardianChildRelationship {
    const r = PortalJsonReader.of('GuardianChildRelationship', json);
    return new GuardianChildRelationship(r.text('nickName'), r.text('type'), r.flag('legalCustody'));
  }
  protected values() {
    return [this.nickName, this.type, this.legalCustody];
  }
  toJson(): Json {
    return { nickName: this.nickName, type: this.type, legalCustody: this.legalCustody };
  }
}

export class GuardianProfile extends PortalModel {
  /**
   * The two detail blocks come before the required children, so they are typed with undefined and
   * have to be passed explicitly, as in GroupDetails.
   */
  constructor(
    readonly personalDetails: GuardianPersonalDetails | undefined,
    readonly contactDetails: GuardianContactDetails | undefined,
    readonly children: readonly GuardianChildRelationship[],
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): GuardianProfile {
    const r = PortalJsonReader.of('GuardianProfile', json);
    return new GuardianProfile(
      r.optionalObject('personalDetails', GuardianPersonalDetails.fromJson),
      r.optionalObject('contactDetails', GuardianContactDetails.fromJson),
      r.list('children', GuardianChildRelationship.fromJson),
    );
  }
  protected values() {
    return [this.personalDetails, this.contactDetails, this.children];
  }
  toJson(): Json {
    return {
      personalDetails: jsonOf(this.personalDetails),
      contactDetails: jsonOf(this.contactDetails),
      children: this.children.map((child) => child.toJson()),
    };
  }
}

export class Name extends PortalModel {
  /**
   * lastName leads because it is the only required part. values and toJson use another order,
   * nickName first, so the constructor arguments must not be copied from them.
   */
  constructor(
    readonly lastName: string,
    readonly nickName?: string,
    readonly lastNamePrefix?: string,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): Name {
    const r = PortalJsonReader.of('Name', json);
    return new Name(r.text('lastName'), r.optionalText('nickName'), r.optionalText('lastNamePrefix'));
  }
  protected values() {
    // The order differs from the constructor's without harm to equality, because both sides of a
    // comparison take their list from this same method.
    return [this.nickName, this.lastNamePrefix, this.lastName];
  }
  toJson(): Json {
    return {
      nickName: orNull(this.nickName),
      lastNamePrefix: orNull(this.lastNamePrefix),
      lastName: this.lastName,
    };
  }
}

export class MutationField extends PortalModel {
  /**
   * Both values are optional, so a change can carry a new value, a current one, both or neither.
   * The class does not check that this fits the method, for example that a CREATE has no current
   * value.
   */
  constructor(
    readonly brunevaldID: string,
    readonly method: Method,
    readonly key: MutationKey,
    readonly newValue?: string,
    readonly currentValue?: string,
  ) {
    super();
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): MutationField {
    const r = PortalJsonReader.of('MutationField', json);
    // newValue comes before currentValue in the constructor. Both are optional strings, so a swap
    // would reverse the change without a compile error.
    return new MutationField(
      r.text('brunevaldID'),
      r.enumeration('method', Method.parse),
      r.enumeration('key', MutationKey.parse),
      r.optionalText('newValue'),
      r.optionalText('currentValue'),
    );
  }
  protected values() {
    return [this.brunevaldID, this.method, this.key, this.newValue, this.currentValue];
  }
  toJson(): Json {
    return {
      brunevaldID: this.brunevaldID,
      method: this.method,
      key: this.key,
      newValue: orNull(this.newValue),
      currentValue: orNull(this.currentValue),
    };
  }
}

export interface MutationRecordInit {
  id: string;
  child: string;
  guardian: string;
  organisation: string;
  createdAt: Date;
  createdBy: string;
  status: MutationStatus;
  category: MutationCategory;
  comment?: string;
  mutations: readonly MutationField[];
  subjectType: SubjectType;
  subjectName: Name;
  submittedByName: Name;
  studentNumber?: number;
  /**
   * Makes the type recursive. The list is required, so a record that affects no others carries an
   * empty array, which is where a walk through the tree ends.
   */
  impactedMutations: readonly MutationRecord[];
}

/** One change request. */
export class MutationRecord extends PortalModel {
  /**
   * The fields marked with an exclamation mark are exactly those MutationRecordInit requires;
   * comment and studentNumber are the two that may stay undefined.
   */
  readonly id!: string;
  readonly child!: string;
  readonly guardian!: string;
  readonly organisation!: string;
  readonly createdAt!: Date;
  readonly createdBy!: string;
  readonly status!: MutationStatus;
  readonly category!: MutationCategory;
  /** The school's remark. */
  readonly comment?: string;
  readonly mutations!: readonly MutationField[];
  readonly subjectType!: SubjectType;
  readonly subjectName!: Name;
  readonly submittedByName!: Name;
  readonly studentNumber?: number;
  readonly impactedMutations!: readonly MutationRecord[];

  constructor(init: MutationRecordInit) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): MutationRecord {
    const r = PortalJsonReader.of('MutationRecord', json);
    // The reader passes itself on for impactedMutations, so inner records are built and frozen
    // before the outer one. Records made this way form a tree, and the depth of the call stack
    // follows the nesting of the data.
    return new MutationRecord({
      id: r.text('id'),
      child: r.text('child'),
      guardian: r.text('guardian'),
      organisation: r.text('organisation'),
      createdAt: r.date('createdAt'),
      createdBy: r.text('createdBy'),
      status: r.enumeration('status', MutationStatus.parse),
      category: r.enumeration('category', MutationCategory.parse),
      comment: r.optionalText('comment'),
      mutations: r.list('mutations', MutationField.fromJson),
      subjectType: r.enumeration('subjectType', SubjectType.parse),
      subjectName: r.object('subjectName', Name.fromJson),
      submittedByName: r.object('submittedByName', Name.fromJson),
      studentNumber: r.optionalInteger('studentNumber'),
      impactedMutations: r.list('impactedMutations', MutationRecord.fromJson),
    });
  }
  protected values() {
    return [
      this.id,
      this.child,
      this.guardian,
      this.organisation,
      this.createdAt,
      this.createdBy,
      this.status,
      this.category,
      this.comment,
      this.mutations,
      this.subjectType,
      this.subjectName,
      this.submittedByName,
      this.studentNumber,
      this.impactedMutations,
    ];
  }
  toJson(): Json {
    // Recurses through impactedMutations: a record with two impacted records that have none of
    // their own gives three record objects, the inner two each with an empty list. Enum members
    // are written as their bare names, the form parse accepts.
    return {
      id: this.id,
      child: this.child,
      guardian: this.guardian,
      organisation: this.organisation,
      createdAt: this.createdAt.toISOString(),
      createdBy: this.createdBy,
      status: this.status,
      category: this.category,
      comment: orNull(this.comment),
      mutations: this.mutations.map((field) => field.toJson()),
      subjectType: this.subjectType,
      subjectName: this.subjectName.toJson(),
      submittedByName: this.submittedByName.toJson(),
      studentNumber: orNull(this.studentNumber),
      impactedMutations: this.impactedMutations.map((record) => record.toJson()),
    };
  }
}

/**
 * The one list that drives SchoolContactDetails: fromJson, values and toJson all loop over it, so
 * its order is also the order of comparison and of the written keys. A key added here needs a
 * matching field in the class, or this[key] no longer compiles.
 */
const SCHOOL_KEYS = [
  'name',
  'fullAddress',
  'telephoneNumber',
  'email',
  'postalCode',
  'houseNumber',
  'street',
  'place',
  'website',
  'addressLine1',
  'addressLine2',
  'addressLine3',
] as const;
type SchoolKey = (typeof SCHOOL_KEYS)[number];

export class SchoolContactDetails extends PortalModel {
  readonly name?: string;
  readonly fullAddress?: string;
  readonly telephoneNumber?: string;
  readonly email?: string;
  readonly postalCode?: string;
  /**
   * Text here, unlike the integer houseNumber of Address, so the two are not interchangeable.
   */
  readonly houseNumber?: string;
  readonly street?: string;
  readonly place?: string;
  readonly website?: string;
  readonly addressLine1?: string;
  readonly addressLine2?: string;
  readonly addressLine3?: string;

  /**
   * Accepts any subset of the listed keys, so an empty object is valid and leaves all fields
   * undefined.
   */
  constructor(init: Partial<Record<SchoolKey, string>>) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  static fromJson(this: void, json: unknown): SchoolContactDetails {
    const r = PortalJsonReader.of('SchoolContactDetails', json);
    // Each key is read under its own name, so property names and raw keys have to be identical.
    // All twelve keys end up on the instance, with undefined for those the answer lacks.
    return new SchoolContactDetails(Object.fromEntries(SCHOOL_KEYS.map((key) => [key, r.optionalText(key)])));
  }
  protected values() {
    // Always gives twelve entries, whether or not a key was set, which keeps the index pairing in
    // equals valid.
    return SCHOOL_KEYS.map((key) => this[key]);
  }
  toJson(): Json {
    // Writes the full set of keys, with null for the missing ones: a school with only a name gives
    // that name and eleven nulls.
    return Object.fromEntries(SCHOOL_KEYS.map((key) => [key, orNull(this[key])]));
  }
}
