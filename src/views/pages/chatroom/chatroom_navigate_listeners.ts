import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import type { Observable } from 'rxjs';
import type { ActivePage } from '../../../navigation/active_page';
import type { ChatroomDestination } from '../../../navigation/destination_models';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import type { ResultCallback } from '../../../navigation/transition_navigation';

/** What the room list and the archive ask of the navigation. */
export interface ChatroomsOverviewNavigateListener extends NavigationInterface {
  readonly activePageStream: Observable<ActivePage>;
  onChatroomSelected(args: {
    chatroom?: ChatroomDestination;
    chatroomId?: number;
    onCallback?: ResultCallback;
  }): void;
  /** A room open in the detail pane was archived or left: its page makes way. */
  onChatroomHide(): void;
  onArchivedChatrooms(): void;
  onStartPrivateChatroom(staff: boolean, callback: ResultCallback): void;
  onStartGroupChatroom(callback: ResultCallback): void;
  onStartChildChatroom(callback: ResultCallback): void;
  onStartChildChatroomForParent(
    children: readonly RChildChatIdentity[],
    callback: ResultCallback,
  ): Promise<void>;
}

/** What the new private conversation page asks of the navigation. */
export interface CreatePrivateChatroomNavigateListener extends NavigationInterface {
  onChatRoomCreated(chatroom: ChatroomDestination): void;
}

/** The groups page of the groups feature, as the contact pickers' filter. */
export interface ChatroomGroupFilterNavigateListener extends NavigationInterface {
  onGroupFilterPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
    filter?: (groups: RGroupPrimer[]) => RGroupPrimer[],
  ): void;
}

/** What the people picker of a new group conversation asks of the navigation. */
export interface CreateGroupChatroomNavigateListener extends NavigationInterface {
  onChatIdentitiesSelected(participants: readonly RAbstractChatIdentity[]): void;
}

/** What the participants page of a parent's child conversation asks of the navigation. */
export interface CreateChildChatroomNavigateListener extends NavigationInterface {
  onChildChatroomChildSelected(child: RChildChatIdentity): void;
  onChildChatroomParticipantsSelected(
    participants: readonly RAbstractChatIdentity[],
    child: RChildChatIdentity,
  ): void;
}
