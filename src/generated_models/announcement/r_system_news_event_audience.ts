import { defineEnum, type EnumMember } from '../r_enum';

/** Who a product news item is meant for; an unknown text reads as no audience at all. */
export const RSystemNewsEventAudience = defineEnum(['EVERYONE', 'TEACHERS', 'GUARDIANS'] as const);
export type RSystemNewsEventAudience = EnumMember<typeof RSystemNewsEventAudience>;
