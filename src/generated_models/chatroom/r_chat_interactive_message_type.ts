/*
 * Lists the stages of an access request as a constant and a type under one name.
 */
import { defineEnum, type EnumMember } from '../r_enum';

export const RChatInteractiveMessageType = defineEnum([
  'ACCESS_REQUEST',
  'ACCESS_GRANTED',
  'ACCESS_DENIED',
  'ACCESS_REQUEST_DONE',
] as const);
export type RChatInteractiveMessageType = EnumMember<typeof RChatInteractiveMessageType>;
