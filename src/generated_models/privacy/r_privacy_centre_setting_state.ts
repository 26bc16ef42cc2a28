import { defineEnum, type EnumMember } from '../r_enum';

/** When guardians may change their privacy choices; a text the app does not know is no state. */
export const RPrivacyCentreSettingState = defineEnum([
  'OPEN',
  'PERIOD_OPEN',
  'PERIOD_CLOSED',
  'CLOSED',
] as const);
export type RPrivacyCentreSettingState = EnumMember<typeof RPrivacyCentreSettingState>;
export const RPrivacyCentreSettingStateTypeTransformer = RPrivacyCentreSettingState.transformer;
