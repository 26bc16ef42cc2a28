import { container } from '../../config/service_container';
import type { RAccount } from '../../generated_models/account/r_account';
import { RAccountExtension } from '../../generated_models/account/r_account_extension';
import type { RChatRoomMember } from '../../generated_models/chatroom/r_chat_room_member';
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { ChatroomMemberService } from '../../services/chatroom/chatroom_member.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { AccountRepository } from '../account/account.repository';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import { refusedByServer } from '../write_outcome';

/** How many members are read again to see whether a change landed: more than a room holds. */
const MEMBERS_READ_AGAIN = 500;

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

  /**
   * When no answer came (none, none in time, or a failure of the server's own) the room's members
   * are read again: the people count as added when each of them is one.
   */
  async addParticipants(
    roomId: number,
    identities: readonly RAbstractChatIdentity[],
  ): Promise<RAbstractChatIdentity[]> {
    try {
      return await this.service().addParticipants(roomId, identities);
    } catch (error) {
      const members = await this.membersAfterNoAnswer(roomId, error);
      const ids = new Set(members.map((member) => LinkableUtil.getSelfId(memberPerson(member))));
      if (!identities.every((identity) => ids.has(LinkableUtil.getSelfId(identity)))) throw error;
      return [...identities];
    }
  }

  /** As an addition: removed when the membership is no longer among the active ones. */
  async deleteParticipant(roomId: number, memberId: number): Promise<void> {
    try {
      await this.service().removeParticipant(roomId, memberId);
    } catch (error) {
      const members = await this.membersAfterNoAnswer(roomId, error);
      if (members.some((member) => LinkableUtil.getSelfId(member) === memberId)) throw error;
    }
  }

  /** The active members read again after a write without an answer; else the write's failure. */
  private async membersAfterNoAnswer(roomId: number, error: unknown): Promise<readonly RChatRoomMember[]> {
    if (refusedByServer(error)) throw error;
    try {
      const page = await this.service().getItems({
        start: 0,
        end: MEMBERS_READ_AGAIN - 1,
        id: roomId,
        queryParameters: { isActive: true },
      });
      if (page.items.length >= MEMBERS_READ_AGAIN) throw error;
      return page.items;
    } catch {
      throw error;
    }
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
