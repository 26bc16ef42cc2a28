/**
 * The portal API's enumerations and input objects, under their wire names. Every enumeration ends
 * with `$unknown`, which stands for any text this build does not know, so reading never fails.
 */

function schemaEnum<const M extends readonly string[]>(name: string, members: M) {
  // The literal names survive as types through the const type parameter, so Member is a union of
  // the exact wire names plus the fallback. The fallback cannot clash with a name from the server,
  // since a GraphQL name may not contain a dollar sign.
  type Member = M[number] | '$unknown';
  const known = new Set<string>(members);
  return Object.freeze({
    name,
    values: [...members, '$unknown'] as readonly Member[],
    /** The member whose wire name equals the text exactly; `$unknown` for any other text. */
    fromJson(text: string): Member {
      // The cast is sound because the set holds exactly the given members. The text '$unknown' is
      // not in the set, yet still comes out as '$unknown' through the fallback.
      return known.has(text) ? (text as M[number]) : '$unknown';
    },
    // Members are their own wire names, so nothing is converted. The fallback is returned
    // unchanged too, although no wire name stands behind it.
    toJson(member: Member): string {
      return member;
    },
    /** "Enum$Name.MEMBER", as the member prints. */
    toText(member: Member): string {
      return `${name}.${member}`;
    },
  });
}

/**
 * Takes the member union back out of the values list, so each enumeration's type follows from its
 * one list of names and cannot drift away from it.
 */
type MemberOf<E> = E extends { values: readonly (infer M)[] } ? M : never;

export const Enum$MutationKey = schemaEnum('Enum$MutationKey', [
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
export type Enum$MutationKey = MemberOf<typeof Enum$MutationKey>;

export const Enum$Method = schemaEnum('Enum$Method', ['CREATE', 'UPDATE', 'DELETE', 'UNCHANGED']);
export type Enum$Method = MemberOf<typeof Enum$Method>;

export const Enum$MutationCategory = schemaEnum('Enum$MutationCategory', [
  'ALLERGY',
  'EMERGENCY_CONTACT',
  'GENERAL_MEDICAL',
  'MEDICINE',
  'GUARDIAN_PERSONAL_DETAILS',
  'GUARDIAN_CONTACT_DETAILS',
]);
export type Enum$MutationCategory = MemberOf<typeof Enum$MutationCategory>;

export const Enum$MutationStatus = schemaEnum('Enum$MutationStatus', [
  'NEW',
  'APPROVED',
  'REJECTED',
  'FAILED',
  'REVOKED',
  'PROCESSED',
]);
export type Enum$MutationStatus = MemberOf<typeof Enum$MutationStatus>;

export const Enum$SubjectType = schemaEnum('Enum$SubjectType', ['CHILD', 'GUARDIAN']);
export type Enum$SubjectType = MemberOf<typeof Enum$SubjectType>;

export const Enum$Field = schemaEnum('Enum$Field', [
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
export type Enum$Field = MemberOf<typeof Enum$Field>;

export const Enum$Module = schemaEnum('Enum$Module', [
  'CHILD_DATA',
  'MEDICAL',
  'GROUP',
  'GUARDIAN_PROFILE',
  'SCHOOL',
]);
export type Enum$Module = MemberOf<typeof Enum$Module>;

/**
 * UNKNOWN is a value the server itself sends, while $unknown marks a text this build could not
 * match. The two must stay apart; the same goes for Enum$Salutation.
 */
export const Enum$Gender = schemaEnum('Enum$Gender', ['MALE', 'FEMALE', 'UNKNOWN']);
export type Enum$Gender = MemberOf<typeof Enum$Gender>;

export const Enum$Salutation = schemaEnum('Enum$Salutation', ['SIR', 'MADAM', 'UNKNOWN']);
export type Enum$Salutation = MemberOf<typeof Enum$Salutation>;

/**
 * These can be taken off their objects and passed as plain functions because fromJson uses the
 * enclosing variables and never this.
 */
export const fromJson$Enum$MutationKey = Enum$MutationKey.fromJson;
export const fromJson$Enum$Method = Enum$Method.fromJson;
export const fromJson$Enum$MutationCategory = Enum$MutationCategory.fromJson;
export const fromJson$Enum$MutationStatus = Enum$MutationStatus.fromJson;
export const fromJson$Enum$SubjectType = Enum$SubjectType.fromJson;
export const fromJson$Enum$Field = Enum$Field.fromJson;
export const fromJson$Enum$Module = Enum$Module.fromJson;
export const fromJson$Enum$Gender = Enum$Gender.fromJson;
export const fromJson$Enum$Salutation = Enum$Salutation.fromJson;

/** An optional member that is not set hashes apart from one set to null. */
const NOT_SET = 0x5bd1e995;

function hashText(text: string | null): number {
  // Null gets 0 while the empty text gets the seed 17, so the two hash apart. For the text "A" the
  // result is 17 * 31 + 65 = 592.
  if (text === null) return 0;
  let hash = 17;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The result depends on order: 1 then 2 gives 218 and then 6760, while 2 then 1 gives 219 and then
 * 6790. An empty list gives the seed 7. Math.imul and the final | 0 keep each step within 32 bits.
 */
function combine(hashes: readonly number[]): number {
  return hashes.reduce((hash, next) => (Math.imul(hash, 31) + next) | 0, 7);
}

export interface Input$InputMutationFieldInit {
  method: Enum$Method;
  brunevaldID: string;
  key: Enum$MutationKey;
  /** Leave out to not set; null sets it to JSON null. */
  newValue?: string | null;
  currentValue?: string | null;
}

/** One changed field of a change request. "Not set" and "set to null" are different values. */
export class Input$InputMutationField {
  /**
   * Whether a key is present in the map is the record of "set" or "not set"; its value may be null
   * in either optional place. A map also keeps insertion order, which toJson passes on to the
   * wire.
   */
  private readonly fields: ReadonlyMap<string, string | null>;

  constructor(init: Input$InputMutationFieldInit) {
    // The three required entries go in first, followed by newValue and then currentValue, whatever
    // order the caller's object uses.
    const fields = new Map<string, string | null>([
      ['method', init.method],
      ['brunevaldID', init.brunevaldID],
      ['key', init.key],
    ]);
    // An explicit undefined counts as not set, the same as a missing key. Testing for undefined
    // and not for truthiness lets null and the empty text through as real values.
    if ('newValue' in init && init.newValue !== undefined) fields.set('newValue', init.newValue);
    if ('currentValue' in init && init.currentValue !== undefined)
      fields.set('currentValue', init.currentValue);
    this.fields = fields;
  }

  get method(): Enum$Method {
    return this.fields.get('method') as Enum$Method;
  }
  get brunevaldID(): string {
    return this.fields.get('brunevaldID')!;
  }
  get key(): Enum$MutationKey {
    return this.fields.get('key') as Enum$MutationKey;
  }
  /**
   * Returns null both for "not set" and for "set to null"; hasNewValue tells the two apart.
   */
  get newValue(): string | null {
    return this.fields.get('newValue') ?? null;
  }
  get currentValue(): string | null {
    return this.fields.get('currentValue') ?? null;
  }
  hasNewValue(): boolean {
    return this.fields.has('newValue');
  }
  hasCurrentValue(): boolean {
    return this.fields.has('currentValue');
  }

  /**
   * Builds a new object on each call, so a caller may change the result without touching this
   * field. An optional member that is not set has no key at all, while one set to null is written
   * as null.
   */
  toJson(): Record<string, string | null> {
    return Object.fromEntries(this.fields);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The constructor test turns away instances of a subclass, which instanceof alone would
    // accept.
    if (!(other instanceof Input$InputMutationField) || other.constructor !== Input$InputMutationField) {
      return false;
    }
    return (
      this.method === other.method &&
      this.brunevaldID === other.brunevaldID &&
      this.key === other.key &&
      this.hasNewValue() === other.hasNewValue() &&
      this.newValue === other.newValue &&
      this.hasCurrentValue() === other.hasCurrentValue() &&
      this.currentValue === other.currentValue
    );
  }

  hashCode(): number {
    // Uses the same distinction as equals: set to null contributes 0, not set contributes NOT_SET.
    // Each optional member keeps its position in the list, so a newValue does not hash like the
    // same text held as currentValue by design of the order.
    const optional = (set: boolean, value: string | null) => (set ? hashText(value) : NOT_SET);
    return combine([
      hashText(this.method),
      hashText(this.brunevaldID),
      hashText(this.key),
      optional(this.hasNewValue(), this.newValue),
      optional(this.hasCurrentValue(), this.currentValue),
    ]);
  }
}

/** One change request as a whole: its fields, in the order given. */
export class Input$InputMutationRecord {
  readonly mutations: readonly Input$InputMutationField[];

  constructor(init: { mutations: readonly Input$InputMutationField[] }) {
    // The list is copied, so later changes to the caller's array do not reach the record. The
    // field objects themselves are shared, which does no harm as they offer no way to change them.
    this.mutations = [...init.mutations];
  }

  toJson(): { mutations: Record<string, string | null>[] } {
    return { mutations: this.mutations.map((field) => field.toJson()) };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Input$InputMutationRecord) || other.constructor !== Input$InputMutationRecord) {
      return false;
    }
    // Lengths are compared first, because every looks only at this record's own fields: a record
    // with one field would otherwise equal a longer one that starts with the same field.
    return (
      this.mutations.length === other.mutations.length &&
      this.mutations.every((field, index) => field.equals(other.mutations[index]))
    );
  }

  /**
   * The inner combine hashes the list and the outer one hashes the record with the list as its
   * single member. Without any fields that is 7 inside and 7 * 31 + 7 = 224 outside.
   */
  hashCode(): number {
    return combine([combine(this.mutations.map((field) => field.hashCode()))]);
  }
}
