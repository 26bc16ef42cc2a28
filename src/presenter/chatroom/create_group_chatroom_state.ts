import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { VChatroom } from '../../generated_models/chatroom/v_chatroom';

export interface CreateChatRoomLoading {
  readonly kind: 'loading';
}

export interface CreateChatRoomLoaded {
  readonly kind: 'loaded';
  readonly chatroom: VChatroom;
  readonly isProcessing: boolean;
  /** Group conversations with exactly these members, which the user may continue instead. */
  readonly existingRooms: readonly RChatRoomPrimer[];
}

/** The room was made. */
export interface CreateChatRoomSent {
  readonly kind: 'sent';
  readonly room: RChatRoomPrimer;
}

/** The room could not be prepared (the account could not be read). */
export interface CreateChatRoomError {
  readonly kind: 'error';
  readonly error: unknown;
}

export type CreateGroupChatroomState =
  CreateChatRoomLoading | CreateChatRoomLoaded | CreateChatRoomSent | CreateChatRoomError;
