import type {
  Address,
  Gender,
  MutationCategory,
  MutationField,
  MutationKey,
  MutationRecord,
  MutationStatus,
  Salutation,
} from '../../../generated_graphql/graphql_models';
import type { TextKey } from '../../../l10n/kespo_texts';
import { L10nUtil } from '../../../l10n/l10n_util';
import { StringUtil } from '../../../utils/string_util';

const text = (key: TextKey) => L10nUtil.getL10n()[key];

export function categoryDisplay(category: MutationCategory): string {
  switch (category) {
    case 'ALLERGY':
      return text('portal_category_allergy');
    case 'EMERGENCY_CONTACT':
      return text('portal_category_emergency_contact');
    case 'GENERAL_MEDICAL':
      return text('portal_category_general_medical');
    case 'MEDICINE':
      return text('portal_category_medicine');
    case 'GUARDIAN_PERSONAL_DETAILS':
      return text('portal_category_guardian_personal');
    case 'GUARDIAN_CONTACT_DETAILS':
      return text('portal_category_guardian_contact');
  }
}

export function keyDisplay(key: MutationKey): string {
  return text(`portal_key_${key.toLowerCase()}` as TextKey);
}

export function genderDisplay(gender: Gender | undefined): string | undefined {
  if (gender === undefined) return undefined;
  if (gender === 'MALE') return text('portal_gender_male');
  if (gender === 'FEMALE') return text('portal_gender_female');
  return text('portal_gender_unknown');
}

export function salutationDisplay(salutation: Salutation | undefined): string | undefined {
  if (salutation === undefined) return undefined;
  if (salutation === 'SIR') return text('portal_salutation_sir');
  if (salutation === 'MADAM') return text('portal_salutation_madam');
  return text('portal_salutation_unknown');
}

/** The lines of an address as the read-only cards show it. */
export function addressDisplay(address: Address | undefined): string[] {
  if (address === undefined) return [];
  const lines: string[] = [];
  if (address.country === 'Nederland') {
    const street = [
      address.streetName ?? '',
      address.houseNumber?.toString() ?? '',
      address.houseNumberAddition ?? '',
    ]
      .join(' ')
      .trim();
    const place = [address.postalCode ?? '', address.place ?? ''].join(' ').trim();
    lines.push(street, place);
  } else {
    for (const line of [address.foreignLine1, address.foreignLine2, address.foreignLine3]) {
      if (line !== undefined) lines.push(line);
    }
  }
  if (address.secret === true) lines.push(text('portal_secret_address'));
  return lines;
}

/** A full name, empty parts left out. */
export function fullName(first?: string, prefix?: string, last?: string): string {
  return StringUtil.getFullName(first, last, prefix) ?? '';
}

/** How a request's status is shown: its icon, its words and its colours. */
export type StatusLook = 'approved' | 'rejected' | 'pending' | 'revoked' | 'unknown';

/** A request still waiting for the school: it may be revoked. */
export function isPending(status: MutationStatus): boolean {
  return status === 'NEW' || status === 'FAILED';
}

/**
 * A revoked request says so rather than claim it is still pending, and a status this app does
 * not know claims nothing.
 */
export function statusLook(status: string): StatusLook {
  switch (status) {
    case 'APPROVED':
    case 'PROCESSED':
      return 'approved';
    case 'REJECTED':
      return 'rejected';
    case 'NEW':
    case 'FAILED':
      return 'pending';
    case 'REVOKED':
      return 'revoked';
    default:
      return 'unknown';
  }
}

/** One group of a request's fields: the record they change. */
export interface MutationFieldCategory {
  readonly title: string;
  readonly fields: readonly MutationField[];
}

/**
 * A request's fields grouped by the record they change, in the order of their first fields; an
 * allergy request is one group. The sequence number of an emergency contact is never shown.
 */
export function mutationFieldCategories(record: MutationRecord): MutationFieldCategory[] {
  const groups = new Map<string, MutationField[]>();
  for (const field of record.mutations) {
    if (field.key === 'EMERGENCY_CONTACT_SEQUENCE_NUMBER') continue;
    const id = record.category === 'ALLERGY' ? '' : field.brunevaldID;
    const group = groups.get(id);
    if (group) group.push(field);
    else groups.set(id, [field]);
  }
  const title = categoryDisplay(record.category);
  const numbered = groups.size >= 2;
  return [...groups.values()].map((fields, index) => ({
    title: numbered ? `${title} ${index + 1}` : title,
    fields,
  }));
}

/** Every changed field of the group removes a value the school held: the record is deleted. */
export function isDeletedCategory(category: MutationFieldCategory): boolean {
  const changed = category.fields.filter((field) => field.method !== 'UNCHANGED');
  return (
    changed.length > 0 &&
    changed.every((field) => field.method === 'DELETE' && StringUtil.isNullOrBlank(field.currentValue))
  );
}
