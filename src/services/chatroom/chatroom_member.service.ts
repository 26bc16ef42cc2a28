/*
 * Lists, adds and removes the members of a chat room, with the room id as part of each path.
 * Adding sends chat identities and gets chat identities back, while the list is read as room
 * members, so the two results are different models. Removing takes the id of the member, not of
 * the room alone.
 */
import '../../generated_models/chatroom/index';
import { RChatRoomMember } from '../../generated_models/chatroom/r_chat_room_member';
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import '../../generated_models/identity/index';
import { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { InfinityService } from '../infinity/infinity_service';
import { pathId } from './chatroom_path';

/** The members of one room (the list id is the room id). */
export class ChatroomMemberService extends InfinityService<RChatRoomMember> {
  /**
   * The id is optional in the signature only: without a valid one pathId throws, so no list can be
   * asked for without a room.
   */
  getInfinityPath(id?: number): string {
    return `/chatroom/${pathId(id, 'chat room')}/chatroommember`;
  }

  deserializeItem(json: JsonValue): RChatRoomMember {
    return RChatRoomMember.fromJson(json);
  }

  /** The people as the server added them. */
  async addParticipants(
    roomId: number,
    identities: readonly RAbstractChatIdentity[],
  ): Promise<RAbstractChatIdentity[]> {
    // All identities go in one request, in the order given.
    const response = await this.client().post<unknown>(
      `/chatroom/${pathId(roomId, 'chat room')}/chatroommember`,
      { items: identities.map((identity) => identity.toJson()) },
    );
    const items = isJsonObject(response.data) ? response.data['items'] : undefined;
    // An empty list is a valid answer and gives an empty result; only a body without an items
    // array throws.
    if (!Array.isArray(items)) {
      throw new ModelReadException('RAbstractChatIdentity', 'items', 'expected a list of items under');
    }
    return items.map((item) => RAbstractChatIdentity.fromJson(item));
  }

  async removeParticipant(roomId: number, memberId: number): Promise<void> {
    await this.client().delete(
      `/chatroom/${pathId(roomId, 'chat room')}/chatroommember/${pathId(memberId, 'member')}`,
    );
  }
}
