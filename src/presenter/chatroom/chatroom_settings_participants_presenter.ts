import type { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import type { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';

/** What the participants page needs of the member, room and contact repositories. */
export interface ChatroomSettingsParticipantsDependencies {
  deleteParticipant(roomId: number, memberId: number): Promise<void>;
  /** The room list and every member list reload their first page. */
  refreshLists(): void;
  getChildChatIdentity(childId: number): Promise<RChildChatIdentity>;
}

export class ChatroomSettingsParticipantsLoaded {
  readonly kind = 'loaded';
  constructor(readonly room: RChatRoom) {}
}

/**
 * The members of one room; the list itself is paged by the page. A refused removal is a notice
 * and the member stays listed.
 */
export class ChatroomSettingsParticipantsPresenter extends Presenter<
  ChatroomSettingsParticipantsLoaded,
  FailedNotice
> {
  constructor(
    private readonly deps: ChatroomSettingsParticipantsDependencies,
    room: RChatRoom,
  ) {
    super(new ChatroomSettingsParticipantsLoaded(room));
  }

  readonly removeParticipant = async (roomId: number, memberId: number): Promise<boolean> => {
    try {
      await this.deps.deleteParticipant(roomId, memberId);
    } catch (error) {
      this.notify(new FailedNotice(error));
      return false;
    }
    this.deps.refreshLists();
    return true;
  };

  readonly getChildIdentity = async (): Promise<RChildChatIdentity | undefined> => {
    const child = this.getState().room.children[0];
    const childId = child === undefined ? undefined : LinkableUtil.getSelfId(child);
    if (childId === undefined) return undefined;
    try {
      return await this.deps.getChildChatIdentity(childId);
    } catch (error) {
      this.notify(new FailedNotice(error));
      return undefined;
    }
  };
}
