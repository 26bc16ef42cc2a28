import { KespoIcon } from '../../enums/kespo_icon';
import { L10nUtil } from '../../l10n/l10n_util';
import type { RChatRoomPrimer } from './r_chat_room_primer';
import { RChatRoomType } from './r_chat_room_type';

/** "Ann", "Ann & Ben", "Ann, Ben & Cas". */
function enumeration(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** What screens show of a room. Display code never throws: a room of a newer kind gets a neutral name. */
export const RChatRoomPrimerExtension = {
  generatedTitle(room: RChatRoomPrimer): string {
    // A blank title is no title: it would hide the member names behind white space.
    const title = room.title?.trim();
    if (title) return title;
    const child = room.childNames[0];
    if (room.type === RChatRoomType.FAMILY && child !== undefined) {
      return L10nUtil.format('chatrooms_title_family', { name: child });
    }
    if (room.memberNames.length > 0) return enumeration(room.memberNames);
    return RChatRoomPrimerExtension.translatedType(room);
  },

  translatedType(room: RChatRoomPrimer): string {
    const texts = L10nUtil.getL10n();
    switch (room.type) {
      case RChatRoomType.GROUP:
      case RChatRoomType.CALENDAR:
        return texts.chatroom_type_group;
      case RChatRoomType.SINGLE:
        return texts.chatroom_type_single;
      case RChatRoomType.FAMILY:
        return texts.chatroom_type_family;
      case RChatRoomType.BOT:
        return texts.chatroom_type_bot;
      case RChatRoomType.UNKNOWN:
      case undefined:
        return texts.chatroom_type_unknown;
    }
  },

  icon(room: RChatRoomPrimer): KespoIcon | undefined {
    if (room.type === RChatRoomType.GROUP || room.type === RChatRoomType.CALENDAR) return KespoIcon.Groups;
    if (room.type === RChatRoomType.FAMILY) return KespoIcon.Child;
    return undefined;
  },

  canLeave(room: RChatRoomPrimer): boolean {
    const leavable =
      room.type === RChatRoomType.GROUP ||
      room.type === RChatRoomType.CALENDAR ||
      room.type === RChatRoomType.FAMILY;
    return leavable && room.active;
  },
};
