import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';

/** The selection with the room added, or taken out when it is in it (rooms are equal by their links). */
export function toggleRoom(
  selection: readonly RChatRoomPrimer[],
  room: RChatRoomPrimer,
): readonly RChatRoomPrimer[] {
  return selection.some((held) => held.equals(room))
    ? selection.filter((held) => !held.equals(room))
    : [...selection, room];
}

/** The room's id and the user's own membership id, which leaving it needs; nothing without both. */
export function leaveIds(room: RChatRoomPrimer): { roomId: number; membershipId: number } | undefined {
  const roomId = LinkableUtil.getSelfId(room);
  const membershipId = LinkableUtil.getCouplingId(room);
  return roomId === undefined || membershipId === undefined ? undefined : { roomId, membershipId };
}

export class RoomWithoutMembershipError extends Error {
  constructor() {
    super('The room has no membership of yours to leave');
    this.name = 'RoomWithoutMembershipError';
  }
}
