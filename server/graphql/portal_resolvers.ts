/**
 * The portal API's answers, with what the back end enforces: only a guardian with portal access
 * asks; a child's data only for a guardian with legal custody and only from a module the school
 * opened; a change request only on fields the school lets them write; a request's status moves
 * only along its transitions, and only its own guardian moves it.
 */
import { createGraphQLError } from 'graphql-yoga';
import type {
  SimFieldPermission,
  SimMutationCategory,
  SimMutationField,
  SimMutationRecord,
  SimMutationStatus,
  SimPortalChild,
  SimPortalField,
  SimPortalModule,
  SimPortalTables,
} from '../fixtures/portal.fixture';
import type { SimGuardian } from '../fixtures/school.fixture';
import type { SimUser } from '../fixtures/users.fixture';
import { PORTAL_LIMITS } from './portal_limits';
import type { SimState } from '../sim_state';

export interface PortalContext {
  state: SimState;
  tables: SimPortalTables;
  user: SimUser;
}

type Args = Record<string, unknown>;

function portalError(code: string, message = code, details: Record<string, unknown> = {}) {
  return createGraphQLError(message, { extensions: { code, ...details } });
}

/** The guardian behind the token; every field of the API is for guardians with portal access only. */
function guardianOf(context: PortalContext): SimGuardian {
  const { user, state } = context;
  const role = user.roles.find((candidate) => candidate.kind === 'GUARDIAN');
  const guardian = role && state.school.guardians.find((candidate) => candidate.id === role.personId);
  if (user.accountType !== 'GUARDIAN' || !user.portalAccess || !guardian) throw portalError('NOT_GUARDIAN');
  return guardian;
}

function childIdArgument(args: Args, name: string): number {
  const text = args[name];
  if (typeof text !== 'string' || text === '') throw portalError('MISSING_CHILD_ID');
  if (!/^\d+$/.test(text)) throw portalError('INVALID_CHILD_ID');
  return Number(text);
}

/** A child the guardian has legal custody of, by its administration id. */
function custodyChild(context: PortalContext, args: Args, name = 'child'): SimPortalChild {
  const guardian = guardianOf(context);
  const externalId = childIdArgument(args, name);
  const child = context.tables.children.find((candidate) => candidate.externalId === externalId);
  if (!child) throw portalError('INVALID_CHILD_ID');
  const custody = context.tables.custody.find(
    (entry) => entry.guardianId === guardian.id && entry.childId === child.childId,
  );
  if (!custody?.legalCustody || !guardian.childIds.includes(child.childId)) {
    throw portalError('NOT_LEGAL_GUARDIAN_FOR_CHILD');
  }
  return child;
}

function moduleChild(context: PortalContext, args: Args, module: SimPortalModule): SimPortalChild {
  const child = custodyChild(context, args);
  if (!child.modules[module])
    throw portalError('MISSING_USER_ACCESS_DETAILS', `The school has not opened ${module}`);
  return child;
}

const MODULE_FIELDS: Record<SimPortalModule, readonly SimPortalField[]> = {
  CHILD_DATA: ['PERSONAL_INFO', 'EMERGENCY_CONTACTS', 'SCHOOL_ENROLLMENT'],
  MEDICAL: ['ALLERGY_INFO', 'MEDICINES', 'DIAGNOSES', 'GENERAL_MEDICAL_INFO'],
  GROUP: ['GROUP_INFO', 'TEACHERS'],
  SCHOOL: [],
  GUARDIAN_PROFILE: ['PERSONAL_DETAILS', 'CONTACT_DETAILS', 'RELATION_TO_CHILD'],
};

/** Which part of the data a key changes: its category and the field whose write permission it needs. */
function keyTarget(key: string): { category: SimMutationCategory; field: SimPortalField } {
  if (key === 'ALLERGY') return { category: 'ALLERGY', field: 'ALLERGY_INFO' };
  if (key.startsWith('GENERAL_MEDICAL_'))
    return { category: 'GENERAL_MEDICAL', field: 'GENERAL_MEDICAL_INFO' };
  if (key.startsWith('EMERGENCY_CONTACT_'))
    return { category: 'EMERGENCY_CONTACT', field: 'EMERGENCY_CONTACTS' };
  if (key.startsWith('MEDICINE_')) return { category: 'MEDICINE', field: 'MEDICINES' };
  if (/^GUARDIAN_(MOBILE|WORK|ADDRESS)_/.test(key)) {
    return { category: 'GUARDIAN_CONTACT_DETAILS', field: 'CONTACT_DETAILS' };
  }
  return { category: 'GUARDIAN_PERSONAL_DETAILS', field: 'PERSONAL_DETAILS' };
}

const CHILD_CATEGORIES: readonly SimMutationCategory[] = [
  'ALLERGY',
  'EMERGENCY_CONTACT',
  'GENERAL_MEDICAL',
  'MEDICINE',
];
const REVOCABLE: readonly SimMutationStatus[] = ['NEW', 'FAILED'];
const FINISHED: readonly SimMutationStatus[] = ['APPROVED', 'REJECTED', 'FAILED', 'REVOKED', 'PROCESSED'];
/** The statuses the school moves a new request to. */
export const SCHOOL_TRANSITIONS: Readonly<Record<SimMutationStatus, readonly SimMutationStatus[]>> = {
  NEW: ['APPROVED', 'REJECTED', 'PROCESSED', 'FAILED'],
  APPROVED: ['PROCESSED', 'FAILED'],
  REJECTED: [],
  FAILED: [],
  REVOKED: [],
  PROCESSED: [],
};

const PHONE = /^\+?[0-9][0-9 -]{7,15}$/;
const POSTAL_CODE = /^[1-9][0-9]{3} ?[A-Za-z]{2}$/;

/** The longest value of each field, as long as the school's administration keeps it. */
const MAX_LENGTH: Readonly<Record<string, number>> = {
  GUARDIAN_INITIALS: 20,
  GUARDIAN_NICKNAME: 255,
  GUARDIAN_LASTNAME_PREFIX: 20,
  GUARDIAN_LASTNAME: 255,
  GUARDIAN_BIRTHPLACE: 50,
  GUARDIAN_ADDRESS_STREET_NAME: 80,
  GUARDIAN_ADDRESS_HOUSE_NUMBER: 9,
  GUARDIAN_ADDRESS_HOUSE_NUMBER_ADDITIONAL: 5,
  GUARDIAN_ADDRESS_PLACE: 40,
  GUARDIAN_ADDRESS_FOREIGN_LINE_1: 35,
  GUARDIAN_ADDRESS_FOREIGN_LINE_2: 35,
  GUARDIAN_ADDRESS_FOREIGN_LINE_3: 35,
  EMERGENCY_CONTACT_NAME: 50,
  MEDICINE_NAME: 50,
  MEDICINE_PRESCRIPTION: 160,
};
/** Any other value: the free texts of the medical details, dates, flags, names from a list. */
const MAX_OTHER_LENGTH = 4000;

/** The longest value of a field, counted in UTF-16 code units as the app's text fields count. */
export function maxValueLength(key: string): number {
  return MAX_LENGTH[key] ?? MAX_OTHER_LENGTH;
}
const MAX_ID_LENGTH = 20;
const HOUSE_NUMBER = /^[0-9]+$/;

/** Refuses a field whose values the administration would not keep. */
function checkLengths(field: SimMutationField): void {
  const limit = maxValueLength(field.key);
  for (const value of [field.newValue, field.currentValue]) {
    if (typeof value === 'string' && value.length > limit) {
      // The field and its limit go with the refusal, so that the app can show where and how long.
      throw portalError('COULD_NOT_CREATE_MUTATION', `${field.key} is longer than ${limit} characters`, {
        key: field.key,
        maxLength: limit,
      });
    }
  }
  if (field.brunevaldID.length > MAX_ID_LENGTH) {
    throw portalError('COULD_NOT_CREATE_MUTATION', `An id is longer than ${MAX_ID_LENGTH} characters`);
  }
  const number = field.newValue ?? '';
  if (field.key === 'GUARDIAN_ADDRESS_HOUSE_NUMBER' && number !== '' && !HOUSE_NUMBER.test(number)) {
    throw portalError('COULD_NOT_CREATE_MUTATION', 'A house number is digits only');
  }
}

const SALUTATIONS: readonly string[] = ['SIR', 'MADAM', 'UNKNOWN'];
const FLAG_KEYS: readonly string[] = [
  'GUARDIAN_MOBILE_PHONE_NUMBER_SECRET',
  'GUARDIAN_WORK_PHONE_NUMBER_SECRET',
  'GUARDIAN_ADDRESS_SECRET',
  'MEDICINE_ADMINISTER',
];
const DATE_KEYS: readonly string[] = ['GUARDIAN_BIRTHDATE', 'MEDICINE_START_DATE', 'MEDICINE_END_DATE'];
const COUNTRY_KEYS: readonly string[] = ['GUARDIAN_BIRTH_COUNTRY', 'GUARDIAN_ADDRESS_COUNTRY'];
/** A day, or a moment of it: "2027-01-04" or "2027-01-04T00:00:00.000". */
const DATE = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?)?$/;
/** The editor's four slots. */
const SEQUENCE_NUMBER = /^[0-3]$/;
/**
 * Control characters other than tab and line breaks, and the direction overrides and isolates that
 * make a text read otherwise than it is stored.
 */
// eslint-disable-next-line no-control-regex -- these are the characters refused
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u202A-\u202E\u2066-\u2069]/;

function refusedValue(key: string, why: string): never {
  throw portalError('COULD_NOT_CREATE_MUTATION', `${key} ${why}`, { key });
}

function isDay(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** What the values are checked against: the school's lists and its calendar day. */
interface ValueContext {
  countries: readonly { name: string }[];
  /** The school's date today, "2026-12-30". */
  today: string;
}

/** Refuses a value of a type or list the administration does not keep; a blank value clears the field. */
function checkValue(field: SimMutationField, { countries, today }: ValueContext): void {
  for (const value of [field.newValue, field.currentValue]) {
    if (typeof value === 'string' && CONTROL.test(value))
      refusedValue(field.key, 'holds a control character');
  }
  const value = field.newValue ?? '';
  if (value === '') return;
  const { key } = field;
  if (key === 'GUARDIAN_SALUTATION' && !SALUTATIONS.includes(value)) refusedValue(key, 'is no salutation');
  if (FLAG_KEYS.includes(key) && value !== 'true' && value !== 'false') {
    refusedValue(key, 'is "true" or "false"');
  }
  if (DATE_KEYS.includes(key) && !isDay(value)) refusedValue(key, 'is no date');
  // Dates of the same form compare as texts; nobody is born after today.
  if (key === 'GUARDIAN_BIRTHDATE' && value.slice(0, 10) > today) refusedValue(key, 'is after today');
  if (COUNTRY_KEYS.includes(key) && !countries.some((country) => country.name === value)) {
    refusedValue(key, 'is no country of the list');
  }
  if (key === 'EMERGENCY_CONTACT_SEQUENCE_NUMBER' && !SEQUENCE_NUMBER.test(value)) {
    refusedValue(key, 'is a slot from 0 to 3');
  }
}

function readFields(input: unknown, values: ValueContext): SimMutationField[] {
  const mutations = (input as { mutations?: unknown } | undefined)?.mutations;
  if (!Array.isArray(mutations) || mutations.length === 0) throw portalError('COULD_NOT_CREATE_MUTATION');
  const { fieldsPerRequest } = PORTAL_LIMITS;
  if (mutations.length > fieldsPerRequest) {
    throw portalError('COULD_NOT_CREATE_MUTATION', `At most ${fieldsPerRequest} fields per request`, {
      maxFields: fieldsPerRequest,
    });
  }
  const seen = new Set<string>();
  return mutations.map((field: SimMutationField) => {
    checkLengths(field);
    const value = field.newValue ?? '';
    if (/PHONE_NUMBER$/.test(field.key) && field.method !== 'DELETE' && value !== '' && !PHONE.test(value)) {
      throw portalError('INVALID_PHONE_NUMBER');
    }
    if (field.key === 'GUARDIAN_ADDRESS_POSTAL_CODE' && value !== '' && !POSTAL_CODE.test(value)) {
      throw portalError('INVALID_POSTAL_CODE');
    }
    checkValue(field, values);
    // Two values for one field of one record: the school could not tell which is meant.
    const slot = `${field.brunevaldID}/${field.key}`;
    if (seen.has(slot)) refusedValue(field.key, `is given twice for record ${field.brunevaldID}`);
    seen.add(slot);
    return { ...field };
  });
}

/** A record that exists at the school, and one the request creates. */
const RECORD_ID = /^[1-9][0-9]*$/;
const NEW_RECORD_ID = /^-[1-9][0-9]*$/;

/** The ids of the child's records that fields of the category change. */
function recordIds(child: SimPortalChild, category: SimMutationCategory): readonly string[] {
  if (category === 'EMERGENCY_CONTACT') return child.details.emergencyContacts.map((contact) => contact.id);
  if (category === 'MEDICINE') return child.medical.medicines.map((medicine) => medicine.id);
  if (category === 'ALLERGY') return child.medical.allergies.map((allergy) => allergy.id);
  return [];
}

/**
 * Every field names what it changes: a field of no record (the guardian's own data, the general
 * medical texts) the id "0"; a change or removal a record of this child, never another child's;
 * a new record a negative id, or for an allergy one of the catalogue's that the child has not yet.
 * A new allergy is one of the catalogue's, named as the catalogue names it.
 */
function checkRecordIds(
  fields: readonly SimMutationField[],
  category: SimMutationCategory,
  child: SimPortalChild | undefined,
  catalogue: readonly { id: string; name: string }[],
): void {
  const own = child ? recordIds(child, category) : [];
  const perRecord = category === 'EMERGENCY_CONTACT' || category === 'MEDICINE' || category === 'ALLERGY';
  for (const { brunevaldID: id, method, key, newValue } of fields) {
    if (!perRecord) {
      if (id !== '0' || method === 'CREATE') {
        throw portalError('COULD_NOT_CREATE_MUTATION', `${key} belongs to no record: id "0", no CREATE`, {
          key,
        });
      }
      continue;
    }
    if (method === 'CREATE') {
      const newAllergy =
        category === 'ALLERGY' && catalogue.some((entry) => entry.id === id) && !own.includes(id);
      if (!NEW_RECORD_ID.test(id) && !newAllergy) {
        throw portalError('COULD_NOT_CREATE_MUTATION', `A new record takes a negative id, not "${id}"`, {
          key,
        });
      }
      if (category === 'ALLERGY') {
        const named = NEW_RECORD_ID.test(id)
          ? catalogue.some((entry) => entry.name === newValue)
          : catalogue.some((entry) => entry.id === id && entry.name === newValue);
        if (!named) refusedValue(key, `"${newValue ?? ''}" is not the catalogue's allergy ${id}`);
      }
      continue;
    }
    if (!RECORD_ID.test(id)) {
      throw portalError('COULD_NOT_CREATE_MUTATION', `"${id}" names no record`, { key });
    }
    if (!own.includes(id)) throw portalError('NO_ACCESS_TO_MUTATION', `Record ${id} is not of this child`);
  }
}

/** The one category of the fields, each of which the permissions let the guardian write. */
function checkedCategory(fields: readonly SimMutationField[], permissions: readonly SimFieldPermission[]) {
  const targets = fields.map((field) => keyTarget(field.key));
  const category = targets[0]!.category;
  for (const target of targets) {
    if (target.category !== category)
      throw portalError('COULD_NOT_CREATE_MUTATION', 'One category per request');
    const permission = permissions.find((entry) => entry.field === target.field);
    if (!permission?.writeAllowed)
      throw portalError('NO_ACCESS_TO_MUTATION', `${target.field} is not writable`);
  }
  return category;
}

function nameOf(nickName: string, lastName: string, lastNamePrefix?: string) {
  return { nickName, lastNamePrefix: lastNamePrefix ?? null, lastName };
}

function recordJson(context: PortalContext, record: SimMutationRecord) {
  const { tables, state } = context;
  const guardian = state.school.guardians.find((candidate) => candidate.id === record.guardianId);
  const child = tables.children.find((candidate) => candidate.externalId === record.childExternalId);
  const submittedBy = nameOf(guardian?.firstName ?? '', guardian?.lastName ?? '');
  return {
    id: String(record.id),
    child: String(record.childExternalId),
    guardian: String(record.guardianId),
    organisation: String(record.organisationId),
    createdAt: record.createdAt,
    createdBy: record.createdBy,
    status: record.status,
    category: record.category,
    comment: record.comment ?? null,
    subjectType: record.subjectType,
    subjectName: child
      ? nameOf(child.details.nickName, child.details.lastName, child.details.lastNamePrefix)
      : submittedBy,
    submittedByName: submittedBy,
    mutations: record.mutations.map((field) => ({
      brunevaldID: field.brunevaldID,
      method: field.method,
      key: field.key,
      newValue: field.newValue ?? null,
      currentValue: field.currentValue ?? null,
    })),
  };
}

function categoriesArgument(args: Args): readonly string[] {
  return Array.isArray(args['categories']) ? (args['categories'] as string[]) : [];
}

function ownRecord(context: PortalContext, args: Args): SimMutationRecord {
  const guardian = guardianOf(context);
  const id = Number(args['id']);
  const record = context.tables.mutations.find((candidate) => candidate.id === id && !candidate.dismissed);
  if (!record) throw portalError('NOT_FOUND', `No change request ${String(args['id'])}`);
  if (record.guardianId !== guardian.id) throw portalError('NO_ACCESS_TO_MUTATION');
  return record;
}

/** The guardian's requests the lists still return: every one not put aside. */
export function storedRecords(tables: SimPortalTables, guardianId: number): SimMutationRecord[] {
  return tables.mutations.filter((record) => record.guardianId === guardianId && !record.dismissed);
}

const characters = (fields: readonly SimMutationField[]) =>
  fields.reduce((sum, field) => sum + (field.newValue?.length ?? 0) + (field.currentValue?.length ?? 0), 0);

/**
 * What one guardian may keep and send: a list of requests, and the texts in it, that every query
 * of theirs reads whole; and new requests a minute. Each list is as long as its guardian made it,
 * so these bound what an allowed query can return and what the server spends on it.
 */
function checkStore(context: PortalContext, guardian: SimGuardian, fields: readonly SimMutationField[]) {
  const { tables, state } = context;
  const stored = storedRecords(tables, guardian.id);
  const { openRequests, storedCharacters, requestsPerMinute } = PORTAL_LIMITS;
  // Each limit has a code of its own, so that the app can say what to do: remove finished
  // requests, or wait a minute.
  if (stored.length >= openRequests) {
    throw portalError(
      'MUTATION_STORE_FULL',
      `At most ${openRequests} requests are kept; remove a finished one first`,
      { maxRequests: openRequests },
    );
  }
  const kept = stored.reduce((sum, record) => sum + characters(record.mutations), 0);
  if (kept + characters(fields) > storedCharacters) {
    throw portalError(
      'MUTATION_STORE_FULL',
      `At most ${storedCharacters} characters are kept; remove a finished request first`,
      { maxCharacters: storedCharacters },
    );
  }
  const since = state.clock.ms() - 60_000;
  const lastMinute = tables.mutations.filter(
    (record) => record.guardianId === guardian.id && Date.parse(record.createdAt) > since,
  );
  if (lastMinute.length >= requestsPerMinute) {
    throw portalError('MUTATION_RATE_LIMITED', `At most ${requestsPerMinute} requests a minute`, {
      perMinute: requestsPerMinute,
    });
  }
}

function createRecord(
  context: PortalContext,
  guardian: SimGuardian,
  childExternalId: number,
  category: SimMutationCategory,
  fields: SimMutationField[],
): true {
  const { tables, user } = context;
  checkStore(context, guardian, fields);
  // A request about a child goes to the child's school, which may not be the account's first.
  const childId = tables.children.find((entry) => entry.externalId === childExternalId)?.childId;
  const groupId = context.state.school.children.find((entry) => entry.id === childId)?.groupId;
  const school = context.state.school.groups.find((group) => group.id === groupId)?.organisationId;
  tables.mutations.push({
    id: tables.nextMutationId++,
    childExternalId,
    guardianId: guardian.id,
    organisationId: school ?? user.organisationId,
    createdAt: context.state.clock.iso(),
    createdBy: user.email,
    status: 'NEW',
    category,
    subjectType: childExternalId === 0 ? 'GUARDIAN' : 'CHILD',
    mutations: fields,
    dismissed: false,
  });
  return true;
}

const valueContext = ({ tables, state }: PortalContext): ValueContext => ({
  countries: tables.countries,
  today: state.clock.schoolDate(),
});

const addressJson = (address: object | undefined) => (address ? { ...address } : null);

export const portalResolvers = {
  Query: {
    allowedModulesPerChild: (_: unknown, __: Args, context: PortalContext) => {
      const guardian = guardianOf(context);
      return context.tables.children
        .filter((child) => guardian.childIds.includes(child.childId))
        .map((child) => ({
          childId: String(child.externalId),
          modules: {
            childdata: child.modules.CHILD_DATA,
            medical: child.modules.MEDICAL,
            group: child.modules.GROUP,
            guardian_profile: child.modules.GUARDIAN_PROFILE,
            school: child.modules.SCHOOL,
          },
        }));
    },
    guardianFieldPermissions: (_: unknown, __: Args, context: PortalContext) => {
      const guardian = guardianOf(context);
      return (
        context.tables.guardians.find((profile) => profile.guardianId === guardian.id)?.permissions ?? []
      );
    },
    fieldPermissions: (_: unknown, args: Args, context: PortalContext) => {
      const module = args['module'] as SimPortalModule;
      const child = moduleChild(context, args, module);
      return child.permissions.filter((permission) => MODULE_FIELDS[module].includes(permission.field));
    },
    countries: (_: unknown, __: Args, context: PortalContext) => {
      guardianOf(context);
      return context.tables.countries;
    },
    allergies: (_: unknown, __: Args, context: PortalContext) => {
      guardianOf(context);
      return context.tables.allergies;
    },
    childDetails: (_: unknown, args: Args, context: PortalContext) => {
      const child = moduleChild(context, args, 'CHILD_DATA');
      const { details } = child;
      return {
        id: String(child.externalId),
        ...details,
        lastNamePrefix: details.lastNamePrefix ?? null,
        address: addressJson(details.address),
        emergencyContacts: details.emergencyContacts.map((contact) => ({ ...contact })),
      };
    },
    medicalDetails: (_: unknown, args: Args, context: PortalContext) => {
      const { medical } = moduleChild(context, args, 'MEDICAL');
      return {
        allergies: medical.allergies,
        medicines: medical.medicines,
        diagnoses: medical.diagnoses,
        generalMedicalDetails: medical.general ?? null,
      };
    },
    groupDetails: (_: unknown, args: Args, context: PortalContext) => {
      const { group } = moduleChild(context, args, 'GROUP');
      if (!group) return null;
      const teachers = context.state.school.teachers.filter((teacher) =>
        group.teacherIds.includes(teacher.id),
      );
      return {
        name: group.name,
        learningYear: group.learningYear,
        classroom: group.classroom ?? null,
        teachers: teachers.map((teacher) => ({
          id: String(teacher.id),
          nickName: teacher.firstName,
          lastNamePrefix: null,
          lastName: teacher.lastName,
          avatarURL: null,
        })),
      };
    },
    guardianProfile: (_: unknown, __: Args, context: PortalContext) => {
      const guardian = guardianOf(context);
      const profile = context.tables.guardians.find((entry) => entry.guardianId === guardian.id);
      const children = context.tables.custody
        .filter((entry) => entry.guardianId === guardian.id)
        .map((entry) => ({
          nickName:
            context.state.school.children.find((child) => child.id === entry.childId)?.firstName ?? '',
          type: entry.type,
          legalCustody: entry.legalCustody,
        }));
      return {
        personalDetails: profile ? { ...profile.personal } : null,
        contactDetails: profile
          ? { ...profile.contact, address: addressJson(profile.contact.address) }
          : null,
        children,
      };
    },
    schoolContactDetails: (_: unknown, __: Args, context: PortalContext) => {
      guardianOf(context);
      const school = context.tables.school[context.user.organisationId];
      if (!school) throw portalError('NOT_FOUND', 'No contact details of this school');
      return school;
    },
    outstandingMutationsForChild: (_: unknown, args: Args, context: PortalContext) => {
      const guardian = guardianOf(context);
      const child = custodyChild(context, args);
      const categories = categoriesArgument(args);
      return context.tables.mutations
        .filter(
          (record) =>
            !record.dismissed &&
            record.guardianId === guardian.id &&
            record.childExternalId === child.externalId &&
            categories.includes(record.category),
        )
        .map((record) => recordJson(context, record));
    },
    outstandingMutationsForGuardian: (_: unknown, args: Args, context: PortalContext) => {
      const guardian = guardianOf(context);
      const categories = categoriesArgument(args);
      return context.tables.mutations
        .filter(
          (record) =>
            !record.dismissed &&
            record.guardianId === guardian.id &&
            record.subjectType === 'GUARDIAN' &&
            categories.includes(record.category),
        )
        .map((record) => recordJson(context, record));
    },
    mutationDetails: (_: unknown, args: Args, context: PortalContext) =>
      recordJson(context, ownRecord(context, args)),
  },
  Mutation: {
    createChildMutation: (_: unknown, args: Args, context: PortalContext) => {
      const guardian = guardianOf(context);
      const child = custodyChild(context, args);
      const fields = readFields(args['mutation'], valueContext(context));
      const category = checkedCategory(fields, child.permissions);
      if (!CHILD_CATEGORIES.includes(category)) throw portalError('NO_ACCESS_TO_MUTATION');
      const module: SimPortalModule = category === 'EMERGENCY_CONTACT' ? 'CHILD_DATA' : 'MEDICAL';
      if (!child.modules[module]) throw portalError('NO_ACCESS_TO_MUTATION');
      checkRecordIds(fields, category, child, context.tables.allergies);
      return createRecord(context, guardian, child.externalId, category, fields);
    },
    createGuardianMutation: (_: unknown, args: Args, context: PortalContext) => {
      const guardian = guardianOf(context);
      const profile = context.tables.guardians.find((entry) => entry.guardianId === guardian.id);
      const fields = readFields(args['mutation'], valueContext(context));
      const category = checkedCategory(fields, profile?.permissions ?? []);
      if (CHILD_CATEGORIES.includes(category)) throw portalError('NO_ACCESS_TO_MUTATION');
      checkRecordIds(fields, category, undefined, context.tables.allergies);
      return createRecord(context, guardian, 0, category, fields);
    },
    revokeMutationRecord: (_: unknown, args: Args, context: PortalContext) => {
      const record = ownRecord(context, args);
      // Still waiting for the school: a new request, or one the school's system failed to take in.
      if (!REVOCABLE.includes(record.status)) throw portalError('INVALID_STATUS_TRANSITION');
      record.status = 'REVOKED';
      return true;
    },
    dismissMutationRecord: (_: unknown, args: Args, context: PortalContext) => {
      const record = ownRecord(context, args);
      if (!FINISHED.includes(record.status)) throw portalError('NON_DISMISSABLE_MUTATION');
      record.dismissed = true;
      return true;
    },
  },
};
