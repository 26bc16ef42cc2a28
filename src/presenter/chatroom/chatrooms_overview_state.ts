import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { ActivePage } from '../../navigation/active_page';

export interface ChatroomsOverviewLoading {
  readonly kind: 'loading';
}

export interface ChatroomsOverviewLoaded {
  readonly kind: 'loaded';
  readonly hasArchivedChatrooms: boolean;
  /** The selection of edit mode; edit mode is on exactly while it is not empty. */
  readonly editedChatrooms: readonly RChatRoomPrimer[];
  /** The page shown in the detail pane. */
  readonly activePage?: ActivePage;
}

export interface ChatroomsOverviewError {
  readonly kind: 'error';
  readonly error: unknown;
}

export type ChatroomsOverviewState =
  ChatroomsOverviewLoading | ChatroomsOverviewLoaded | ChatroomsOverviewError;
