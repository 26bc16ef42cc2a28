/*
 * Defines the request states; `as const` keeps the literal texts for the type.
 */
import { defineEnum, type EnumMember } from '../r_enum';

export const RChatInteractionEventState = defineEnum([
  'OPEN',
  'APPROVED',
  'REJECTED',
  'CLOSED',
  'UNKNOWN',
] as const);
export type RChatInteractionEventState = EnumMember<typeof RChatInteractionEventState>;
