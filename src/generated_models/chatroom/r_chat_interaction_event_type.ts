/*
 * Defines the single accepted event type as value and type.
 */
import { defineEnum, type EnumMember } from '../r_enum';

export const RChatInteractionEventType = defineEnum(['ACCESS_REQUEST'] as const);
export type RChatInteractionEventType = EnumMember<typeof RChatInteractionEventType>;
