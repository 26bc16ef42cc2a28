import '../../generated_models/chatroom/index';
import { RChatRoomMember } from '../../generated_models/chatroom/r_chat_room_member';
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { InfinityService } from '../infinity/infinity_service';
import { pathId } from './chatroom_path';

/** The members of one room (the list id is the room id). */
export class ChatroomMemberService extends InfinityService<RChatRoomMember> {
  getInfinityPath(id?: number): string {
    return `/chatroom/${pathId(id, 'chat room')}/chatroommember`;
  }

  deserializeItem(json: JsonValue): RChatRoomMember {
    return RChatRoomMember.fromJson(json);
  }

  async removeParticipant(roomId: number, memberId: number): Promise<void> {
    await this.client().delete(
      `/chatroom/${pathId(roomId, 'chat room')}/chatroommember/${pathId(memberId, 'member')}`,
    );
  }
}
