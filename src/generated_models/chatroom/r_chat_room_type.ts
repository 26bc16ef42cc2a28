import { defineEnum, type EnumMember } from '../r_enum';

/** The kind of a chat room; "UNKNOWN" stands for a kind this version does not know. */
export const RChatRoomType = defineEnum(['GROUP', 'SINGLE', 'BOT', 'CALENDAR', 'FAMILY', 'UNKNOWN'] as const);
export type RChatRoomType = EnumMember<typeof RChatRoomType>;

export const RChatRoomTypeTypeTransformer = RChatRoomType.transformer;
