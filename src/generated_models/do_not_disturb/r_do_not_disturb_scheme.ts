import { defineEnum, type EnumMember } from '../r_enum';

/** The back end's name for the shape of a week; the app reads and writes it back unchanged. */
export const RDoNotDisturbScheme = defineEnum(['ALWAYS', 'WORKDAYS', 'OTHER', 'UNKNOWN'] as const);
export type RDoNotDisturbScheme = EnumMember<typeof RDoNotDisturbScheme>;
export const RDoNotDisturbSchemeTypeTransformer = RDoNotDisturbScheme.transformer;
