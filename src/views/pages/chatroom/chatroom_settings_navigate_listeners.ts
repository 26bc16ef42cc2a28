import type { RAccount } from '../../../generated_models/account/r_account';
import type { RChatRoom } from '../../../generated_models/chatroom/r_chat_room';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** Where the room settings and the participants page lead: participants, adding people. */
export interface ChatroomSettingsNavigateListener extends NavigationInterface {
  onParticipantsPressed(account: RAccount, room: RChatRoom, onClosed: () => void): void;
  /** A group room or a child conversation with its child: the people to add are picked next. */
  onAddParticipantsPressed(room: RChatRoom, child: RChildChatIdentity | undefined): void;
  /** The photo consents of the room's children, as a full-screen dialog. */
  onPrivacyPreferencesForChatroomPressed(room: RChatRoomPrimer): void;
  /** A room archived from its settings makes way, as from the room list. */
  onChatroomHide(): void;
}

/** What the pages that pick people for an existing room ask of the navigation. */
export interface AddChatroomParticipantsNavigateListener extends NavigationInterface {
  onAddChatroomParticipantsChosen(room: RChatRoomPrimer, identities: readonly RAbstractChatIdentity[]): void;
  /** The people were added: the room's conversation shows and the adding pages close. */
  onParticipantsAdded(room: RChatRoomPrimer): void;
}
