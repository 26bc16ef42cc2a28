import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** Where a conversation leads: its room's settings, from the app bar. */
export interface ChatroomDetailNavigateListener extends NavigationInterface {
  onChatroomSettingsPressed(chatroom: RChatRoomPrimer): void;
}
