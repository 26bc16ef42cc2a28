import { container } from '../../config/service_container';
import type { RAccount } from '../../generated_models/account/r_account';
import { RAccountExtension } from '../../generated_models/account/r_account_extension';
import type { RChatRoomMember } from '../../generated_models/chatroom/r_chat_room_member';
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { ChatroomMemberService } from '../../services/chatroom/chatroom_member.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { AccountRepository } from '../account/account.repository';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** The person of a membership: the guardian, else the teacher. */
export function memberPerson(member: RChatRoomMember) {
  return member.guardian ?? member.teacher;
}

/** The active members of one room per list (the list id is the room id). Changes never refresh. */
export class ChatroomMemberRepository extends InfinityRepository<RChatRoomMember> {
  constructor(
    private readonly service: () => ChatroomMemberService = () => container.get(ChatroomMemberService),
    private readonly account: () => Promise<RAccount> = () => container.get(AccountRepository).getAccount(),
  ) {
    super();
  }

  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RChatRoomMember>> {
    return this.service().getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      id: request.id,
      queryParameters: { isActive: true },
    });
  }

  addParticipants(
    roomId: number,
    identities: readonly RAbstractChatIdentity[],
  ): Promise<RAbstractChatIdentity[]> {
    return this.service().addParticipants(roomId, identities);
  }

  deleteParticipant(roomId: number, memberId: number): Promise<void> {
    return this.service().removeParticipant(roomId, memberId);
  }

  /**
   * The other person of a private room among its first twenty active members, or nothing when
   * they have left: the room's settings stay usable without them.
   */
  async getOtherParticipant(roomId: number): Promise<RChatRoomMember | undefined> {
    const account = await this.account();
    const page = await this.service().getItems({
      start: 0,
      end: 19,
      id: roomId,
      queryParameters: { isActive: true },
    });
    return page.items.find((member) => {
      const person = memberPerson(member);
      return person !== undefined && !RAccountExtension.isMe(account, person);
    });
  }
}
