import type { RAbstractChatMessage } from '../../generated_models/chatroom/r_abstract_chat_message';
import type { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';

/** Who the user is in this room, to tell own messages from others'. */
export interface ChatAuthor {
  readonly kind: 'TEACHER' | 'GUARDIAN';
  readonly recordId: number | undefined;
  /** The person behind the account, by whom status lines name those they concern. */
  readonly identityId?: number;
}

export interface ChatroomDetailLoaded {
  readonly kind: 'loaded';
  readonly chatroom: RChatRoom;
  readonly me: ChatAuthor;
  /** The room's unread count when it was opened: the "new" divider stays where it was. */
  readonly unreadAtOpen: number;
  readonly selectedMessages: readonly RAbstractChatMessage[];
  readonly draft: string;
  /** The files the user picked for the next message, each uploading, uploaded or failed. */
  readonly attachments: readonly KespoAttachment[];
  /** Whether the user's translation preference lets messages be translated. */
  readonly translationEnabled: boolean;
}

export type ChatroomDetailState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  /** The room cannot be opened: the user is no longer (or never was) one of its members. */
  | { readonly kind: 'gone' }
  | ChatroomDetailLoaded;
