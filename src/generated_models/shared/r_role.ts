/*
 * Defines the roles as a closed set of texts, matched case-sensitively when decoded.
 */
import { defineEnum, type EnumMember } from '../r_enum';

/** The role of an identity. */
export const RRole = defineEnum(['ADMINISTRATOR', 'CHILD', 'GUARDIAN', 'TEACHER', 'UNKNOWN'] as const);
export type RRole = EnumMember<typeof RRole>;
export const RRoleTypeTransformer = RRole.transformer;
