/*
 * Lists the values a status message can carry; RChatStatusMessage throws when fromJson finds no
 * match for its status.
 */
import { defineEnum, type EnumMember } from '../r_enum';

export const RChatStatusMessageType = defineEnum([
  'CREATED',
  'ENTER',
  'LEAVE',
  'REPLIES_DISABLED',
  'REPLIES_ENABLED',
  'TITLE_CHANGED',
  'ADMIN_ADD',
  'ADMIN_REMOVE',
  'MESSAGE_NEEDS_UPDATE',
  'ACC_REQ_NEEDS_UPDATE',
  'ADDED_BY',
  'UNKNOWN',
] as const);
export type RChatStatusMessageType = EnumMember<typeof RChatStatusMessageType>;
