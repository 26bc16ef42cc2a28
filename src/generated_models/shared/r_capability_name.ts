import { defineEnum, type EnumMember } from '../r_enum';

/** Capabilities an account may hold; an unknown name is a read failure, not "UNKNOWN". */
export const RCapabilityName = defineEnum([
  'MANAGE_ABSENCE_CONFIG',
  'MANAGE_PRIVACY_CENTRE_SETTING',
  'MANAGE_SCHOOLWIDE_SETTING',
] as const);
export type RCapabilityName = EnumMember<typeof RCapabilityName>;
export const RCapabilityNameTypeTransformer = RCapabilityName.transformer;
