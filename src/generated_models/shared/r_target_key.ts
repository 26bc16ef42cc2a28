import { defineEnum, type EnumMember } from '../r_enum';

/** What a portal notification points at; there is deliberately no "UNKNOWN" member. */
export const RTargetKey = defineEnum([
  'EMERGENCY_CONTACT',
  'MEDICINE',
  'ALLERGY',
  'GENERAL_MEDICAL',
  'GUARDIAN_PERSONAL_DETAILS',
  'GUARDIAN_CONTACT_DETAILS',
] as const);
export type RTargetKey = EnumMember<typeof RTargetKey>;
export const RTargetKeyTypeTransformer = RTargetKey.transformer;
