/*
 * Three states told apart by their literal `kind`. Checking it narrows the union, so the room and
 * account can be read only when loaded and the error only after a failure.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import type { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import type { RChatRoomMember } from '../../generated_models/chatroom/r_chat_room_member';

export class ChatroomSettingsLoading {
  readonly kind = 'loading';
}

export class ChatroomSettingsLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly room: RChatRoom,
    readonly account: RAccount,
    /** The other person of a private room; none once they have left it. */
    readonly otherParticipant: RChatRoomMember | undefined,
  ) {}

  /**
   * Only the room is replaced; the account and other participant carry over into a new instance.
   */
  copyWith(room: RChatRoom): ChatroomSettingsLoaded {
    return new ChatroomSettingsLoaded(room, this.account, this.otherParticipant);
  }
}

export class ChatroomSettingsError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type ChatroomSettingsState = ChatroomSettingsLoading | ChatroomSettingsLoaded | ChatroomSettingsError;
