import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { ActivePage } from '../../navigation/active_page';

/** The archive is usable from the start; failures are notices. */
export interface ChatroomsArchivedOverviewLoaded {
  readonly kind: 'loaded';
  readonly editedChatrooms: readonly RChatRoomPrimer[];
  readonly activePage?: ActivePage;
}

export type ChatroomsArchivedOverviewState = ChatroomsArchivedOverviewLoaded;
