import { defineEnum, type EnumMember } from '../r_enum';

/** The state of a full room. */
export const RChatRoomState = defineEnum(['ACTIVE', 'NO_ADMIN', 'DEACTIVATED_BY_ADMIN'] as const);
export type RChatRoomState = EnumMember<typeof RChatRoomState>;

export const RChatRoomStateTypeTransformer = RChatRoomState.transformer;
