import { defineEnum, type EnumMember } from '../r_enum';

/** The school's fixed day parts; CUSTOM means the time of day of the moment is the boundary itself. */
export const RAbsenceDaypart = defineEnum(['MORNING', 'AFTERNOON', 'CUSTOM'] as const);
export type RAbsenceDaypart = EnumMember<typeof RAbsenceDaypart>;

export const RAbsenceReasonType = defineEnum(['SICKNESS', 'OTHER', 'BRUNEVALD'] as const);
export type RAbsenceReasonType = EnumMember<typeof RAbsenceReasonType>;

export const RFilterSettingContext = defineEnum(['ABSENCE'] as const);
export type RFilterSettingContext = EnumMember<typeof RFilterSettingContext>;
