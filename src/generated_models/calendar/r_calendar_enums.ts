import { defineEnum, type EnumMember } from '../r_enum';

/** The kind of a calendar item; "UNKNOWN" also stands for a kind this app does not know yet. */
export const RCalendarItemType = defineEnum([
  'ACTIVITY',
  'VOLUNTEER',
  'TIMESLOT',
  'SCHOOLWIDE_ACTIVITY',
  'SCHOOLWIDE_VOLUNTEER',
  'UNKNOWN',
] as const);
export type RCalendarItemType = EnumMember<typeof RCalendarItemType>;
export const RCalendarItemTypeTypeTransformer = RCalendarItemType.transformer;

/** The sign-up state of a parent-meeting plan. */
export const RCalendarItemStatus = defineEnum([
  'CONCEPT',
  'PLANNED',
  'OPEN_MULTICHILD',
  'OPEN',
  'CLOSED',
  'UNKNOWN',
] as const);
export type RCalendarItemStatus = EnumMember<typeof RCalendarItemStatus>;
export const RCalendarItemStatusTypeTransformer = RCalendarItemStatus.transformer;

/** An attendance answer. */
export const RCalendarItemRSVPType = defineEnum(['ACCEPT', 'TENTATIVE', 'DECLINE', 'UNKNOWN'] as const);
export type RCalendarItemRSVPType = EnumMember<typeof RCalendarItemRSVPType>;
export const RCalendarItemRSVPTypeTypeTransformer = RCalendarItemRSVPType.transformer;

/** Whether a request asks for people or for things. */
export const RCalendarItemResourceType = defineEnum(['VOLUNTEER', 'EQUIPMENT', 'UNKNOWN'] as const);
export type RCalendarItemResourceType = EnumMember<typeof RCalendarItemResourceType>;
export const RCalendarItemResourceTypeTypeTransformer = RCalendarItemResourceType.transformer;
