import type { RAccount } from '../../../generated_models/account/r_account';
import { RAccountExtension } from '../../../generated_models/account/r_account_extension';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomType } from '../../../generated_models/chatroom/r_chat_room_type';
import type { ChatAttachmentKind } from '../../../generated_models/chatroom/r_chat_text_message';
import type { KespoTexts } from '../../../l10n/kespo_texts';

/** What the second line of a room row shows. */
export interface LastMessageLine {
  readonly prefix?: string;
  readonly text: string;
  readonly deleted: boolean;
  readonly attachment?: ChatAttachmentKind;
  readonly time?: Date;
}

/**
 * The preview of a room's last message. Until the account is known the text shows without author,
 * attachment or deletion mark; a private room names no author for the other person's messages.
 */
export function lastMessageLine(
  room: RChatRoomPrimer,
  account: RAccount | undefined,
  texts: KespoTexts,
  format: (key: 'chatroom_item_subtitle_sender', values: { name: string }) => string,
): LastMessageLine {
  const message = room.lastMessage;
  if (!message) {
    return {
      prefix: undefined,
      text: texts.chatroom_item_created,
      deleted: false,
      time: room.lastModifiedAt,
    };
  }
  // Line breaks would make the one-line preview end at the first one.
  const plain = (message.text ?? '').replace(/\r?\n/g, ' ');
  if (!account) return { prefix: undefined, text: plain, deleted: false, time: message.createdAt };
  const mine = RAccountExtension.isMe(account, message.identity);
  const showsAuthor = room.type !== RChatRoomType.SINGLE || mine;
  const author = message.identity?.firstname;
  const prefix = !showsAuthor
    ? undefined
    : mine
      ? texts.chatroom_item_you
      : author
        ? format('chatroom_item_subtitle_sender', { name: author })
        : undefined;
  const text = message.deleted
    ? mine
      ? texts.chatroom_item_deleted_by_you
      : texts.chatroom_item_deleted
    : plain;
  return {
    prefix,
    text,
    deleted: message.deleted,
    attachment: message.attachmentKind,
    time: message.createdAt,
  };
}
