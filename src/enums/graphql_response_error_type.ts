/*
 * Defines the error codes once and derives the rest from that list: the type of a code, the texts
 * key for each code and the map of user messages. The texts themselves are looked up only when the
 * map is read, so nothing here holds on to one language.
 */
import { defineEnum, type EnumMember } from '../generated_models/r_enum';
import type { TextKey } from '../l10n/kespo_texts';
import { L10nUtil } from '../l10n/l10n_util';

/**
 * The const assertion keeps each code as a literal type, from which the union of codes below is
 * built.
 */
const members = defineEnum([
  'NOT_FOUND',
  'NOT_GUARDIAN',
  'NOT_LEGAL_GUARDIAN_FOR_CHILD',
  'INVALID_CHILD_ID',
  'MISSING_CHILD_ID',
  'MISSING_FIELD_CONTEXT',
  'MISSING_USER_ACCESS_DETAILS',
  'COULD_NOT_GET_MUTATIONS',
  'COULD_NOT_COUNT_MUTATIONS',
  'COULD_NOT_CREATE_MUTATION',
  'COULD_NOT_MARK_DISMISSED',
  'COULD_NOT_REVOKE_MUTATION_RECORD',
  'COULD_NOT_CREATE_MUTATION_STATUS',
  'NO_ACCESS_TO_MUTATION',
  'COULD_NOT_SAVE_CHILD',
  'COULD_NOT_SAVE_GUARDIAN',
  'COULD_NOT_GET_FIELD_KEYS',
  'INVALID_STATUS_TRANSITION',
  'NON_DISMISSABLE_MUTATION',
  'INVALID_PHONE_NUMBER',
  'INVALID_POSTAL_CODE',
] as const);

/** The portal's GraphQL error codes, as sent in "extensions" "code". */
export type GraphQLErrorResponseType = EnumMember<typeof members>;

/**
 * The Record type makes a code without a key a compile error, so a new code needs an entry here
 * too. Codes may share a message: INVALID_CHILD_ID and MISSING_CHILD_ID both give the child
 * information text.
 */
const messageKeys: Record<GraphQLErrorResponseType, TextKey> = {
  NOT_FOUND: 'error_graphql_not_found',
  NOT_GUARDIAN: 'error_graphql_not_guardian',
  NOT_LEGAL_GUARDIAN_FOR_CHILD: 'error_graphql_not_legal_guardian_for_child',
  INVALID_CHILD_ID: 'error_graphql_child_information',
  MISSING_CHILD_ID: 'error_graphql_child_information',
  MISSING_FIELD_CONTEXT: 'error_graphql_form_information',
  MISSING_USER_ACCESS_DETAILS: 'error_graphql_user_information',
  COULD_NOT_GET_MUTATIONS: 'error_graphql_get_requests',
  COULD_NOT_COUNT_MUTATIONS: 'error_graphql_get_requests',
  COULD_NOT_CREATE_MUTATION: 'error_graphql_create_request',
  COULD_NOT_MARK_DISMISSED: 'error_graphql_dismiss_request',
  COULD_NOT_REVOKE_MUTATION_RECORD: 'error_graphql_revoke_request',
  COULD_NOT_CREATE_MUTATION_STATUS: 'error_graphql_update_request',
  NO_ACCESS_TO_MUTATION: 'error_graphql_no_access_to_request',
  COULD_NOT_SAVE_CHILD: 'error_graphql_save_child',
  COULD_NOT_SAVE_GUARDIAN: 'error_graphql_save_guardian',
  COULD_NOT_GET_FIELD_KEYS: 'error_graphql_form_information',
  INVALID_STATUS_TRANSITION: 'error_graphql_update_request',
  NON_DISMISSABLE_MUTATION: 'error_graphql_dismiss_request',
  INVALID_PHONE_NUMBER: 'error_graphql_invalid_phone_number',
  INVALID_POSTAL_CODE: 'error_graphql_invalid_postal_code',
};

/**
 * Freezing leaves the getter a getter: each read builds a new map. Code that keeps the map keeps
 * the language it was read in.
 */
export const GraphQLErrorResponseType = Object.freeze({
  ...members,
  /** Member → user message in the language active when read. */
  get translationMap(): ReadonlyMap<GraphQLErrorResponseType, string> {
    const texts = L10nUtil.getL10n();
    return new Map(members.values.map((member) => [member, texts[messageKeys[member]]]));
  },
});
