import { defineEnum, type EnumMember } from '../r_enum';

/** The kind of a group: a class, the staff's group, the school-wide group. */
export const RGroupType = defineEnum(['NORMAL', 'COLLEAGUES', 'SYSTEM', 'SCHOOLWIDE', 'UNKNOWN'] as const);
export type RGroupType = EnumMember<typeof RGroupType>;
export const RGroupTypeTypeTransformer = RGroupType.transformer;
