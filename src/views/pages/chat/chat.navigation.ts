/*
 * Opens the conversation of a room and the page about a single message. Both methods follow the
 * same path: ask the registered page factories for a page, stop if there is none, and hand the
 * page to the navigation core.
 */
import type { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { ActivePage, Pages } from '../../../navigation/active_page';
import { selfIdOf, type ChatroomDestination } from '../../../navigation/destination_models';
import type { ChatroomNavigateListener } from '../../../navigation/navigate_listeners';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { ReplacementStrategy } from '../../../navigation/page_layout';
import type { ResultCallback } from '../../../navigation/transition_navigation';

/** A room's conversation and who read an own message. */
export class ChatNavigation extends FeatureNavigation implements ChatroomNavigateListener {
  onChatroomSelected({
    chatroom,
    chatroomId,
    searchMessageId,
    onCallback,
  }: {
    chatroom?: ChatroomDestination;
    chatroomId?: number;
    searchMessageId?: number;
    onCallback?: ResultCallback;
  }): void {
    // An explicit id takes precedence over the one in `chatroom`: id 7 passed with a room whose
    // own id is 9 opens 7. With neither there is nothing to open, and `onCallback` is not called.
    const id = chatroomId ?? selfIdOf(chatroom);
    if (id === undefined) return;
    const page = this.core.pages.chatroomDetail?.({ chatroomId: id, chatroom, searchMessageId });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.Chat, id),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      callback: onCallback,
    });
  }

  /** Who has read an own message; `onClosed` runs when the user comes back. */
  onMessageInformationPressed(
    message: RAbstractChatMessage,
    chatroom: RChatRoomPrimer,
    onClosed?: () => void,
  ): void {
    const page = this.core.pages.chatMessageInformation?.({ chatroom, message });
    if (page === undefined) return;
    // The wrapper drops whatever result the navigation passes, so `onClosed` runs without
    // arguments.
    this.core.navigateToPage(page, { callback: onClosed === undefined ? undefined : () => onClosed() });
  }
}

/**
 * Declaration merging adds this class's operations to the shared interface. It affects types alone
 * and produces nothing at runtime.
 */
declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<ChatNavigation> {}
}
