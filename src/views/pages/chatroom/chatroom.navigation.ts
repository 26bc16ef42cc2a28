import type { ReactNode } from 'react';
import type { RAccount as RChatAccount } from '../../../generated_models/account/r_account';
import type { RChatRoom } from '../../../generated_models/chatroom/r_chat_room';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { isLinkedModel, selfIdOf, type ChatroomDestination } from '../../../navigation/destination_models';
import type { ChatroomNavigateListener } from '../../../navigation/navigate_listeners';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout } from '../../../navigation/page_layout';
import type { ResultCallback } from '../../../navigation/transition_navigation';
import type {
  CreateChildChatroomNavigateListener,
  CreateGroupChatroomNavigateListener,
  CreatePrivateChatroomNavigateListener,
} from './chatroom_navigate_listeners';
import type { AddChatroomParticipantsNavigateListener } from './chatroom_settings_navigate_listeners';

/** The room list and archive, the creation of a room, a room's settings and its members. */
export class ChatroomNavigation
  extends FeatureNavigation
  implements
    CreatePrivateChatroomNavigateListener,
    CreateGroupChatroomNavigateListener,
    CreateChildChatroomNavigateListener,
    AddChatroomParticipantsNavigateListener
{
  /**
   * A room was archived or left: the room closes (the chat placeholder in two panes, the tab frame on
   * a phone), and whoever opened it hears so.
   */
  onChatroomHide(): void {
    this.core.popUntilDetail();
  }

  /** The archived rooms, in the master pane. */
  onArchivedChatrooms(): void {
    const page = this.core.pages.chatroomsArchivedOverview?.();
    if (page !== undefined) this.core.navigateToPage(page, { dualPanePageLayout: PageLayout.Master });
  }

  onStartPrivateChatroom(staff: boolean, callback: ResultCallback): void {
    this.#openChatroomCreation(this.core.pages.createPrivateChatroom?.({ staff }), callback);
  }

  onStartGroupChatroom(callback: ResultCallback): void {
    this.#openChatroomCreation(this.core.pages.createGroupChatroom?.(), callback);
  }

  onStartChildChatroom(callback: ResultCallback): void {
    this.#openChatroomCreation(this.core.pages.createChildChatroom?.(), callback);
  }

  /** The people of a new group conversation are chosen: its title step follows on the same pane. */
  onChatIdentitiesSelected(participants: readonly RAbstractChatIdentity[]): void {
    const page = this.core.pages.createChatroomTitle?.({ participants });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        // A room made or continued: the picker below closes too, and the room opens.
        if (!isLinkedModel(result) || selfIdOf(result) === undefined) return;
        context.pop(result);
        this.#openRoom(result);
      },
    });
  }

  /**
   * A parent's child conversation: with one child its page opens at once, with several the parent
   * first picks the child. A room the page closes with (one that exists) opens.
   */
  async onStartChildChatroomForParent(
    children: readonly RChildChatIdentity[],
    callback: ResultCallback,
  ): Promise<void> {
    const { pages } = this.core;
    const child = children.length === 1 ? children[0] : await pages.chooseChatChild?.(children);
    if (child === undefined) return;
    const page = pages.createChildChatroomParent?.({ child });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        callback(context, result);
        if (isLinkedModel(result) && selfIdOf(result) !== undefined) this.#openRoom(result);
      },
    });
  }

  /** Staff chose the child of a child conversation: its people come next, on the same pane. */
  onChildChatroomChildSelected(child: RChildChatIdentity): void {
    const page = this.core.pages.createChildChatroomColleagues?.({ child });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        // A room made or found: the child picker below closes too, and the room opens.
        if (!isLinkedModel(result) || selfIdOf(result) === undefined) return;
        context.pop(result);
        this.#openRoom(result);
      },
    });
  }

  /** The teachers of a parent's child conversation are chosen: its title step follows. */
  onChildChatroomParticipantsSelected(
    participants: readonly RAbstractChatIdentity[],
    child: RChildChatIdentity,
  ): void {
    const page = this.core.pages.createChatroomTitle?.({ participants, child });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        // The participants page below closes with the room, which then opens.
        if (isLinkedModel(result) && selfIdOf(result) !== undefined) context.pop(result);
      },
    });
  }

  /** A creation page made its room: the room's conversation opens where a selected room does. */
  onChatRoomCreated(chatroom: ChatroomDestination): void {
    this.#openRoom(chatroom);
  }

  /** The room's settings; `onClosed` runs when they close, so the conversation shows what changed. */
  onChatroomSettingsPressed(chatroom: RChatRoomPrimer, onClosed?: () => void): void {
    const page = this.core.pages.chatroomSettings?.({ chatroom });
    if (page !== undefined) this.core.navigateToPage(page, onClosed ? { callback: () => onClosed() } : {});
  }

  /** The members of a room; the settings reload when the page closes, whatever happened there. */
  onParticipantsPressed(account: RChatAccount, chatroom: RChatRoom, onClosed: () => void): void {
    const page = this.core.pages.chatroomParticipants?.({ account, chatroom });
    if (page !== undefined) this.core.navigateToPage(page, { callback: () => onClosed() });
  }

  /** People for an existing room are picked; once they joined, the adding pages close and the room opens. */
  onAddParticipantsPressed(chatroom: RChatRoom, child: RChildChatIdentity | undefined): void {
    const page = this.core.pages.addChatroomParticipantsPicker?.({ chatroom, child });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => {
        if (isLinkedModel(result) && selfIdOf(result) !== undefined) this.onParticipantsAdded(result);
      },
    });
  }

  /** The chosen people for an existing room: the confirmation, which closes the picker with the room. */
  onAddChatroomParticipantsChosen(
    chatroom: RChatRoomPrimer,
    identities: readonly RAbstractChatIdentity[],
  ): void {
    const page = this.core.pages.addChatroomParticipants?.({ chatroom, identities });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        if (isLinkedModel(result) && selfIdOf(result) !== undefined) context.pop(result);
      },
    });
  }

  /** People joined a room: its conversation shows where a selected room does. */
  onParticipantsAdded(chatroom: ChatroomDestination): void {
    this.#openRoom(chatroom);
  }

  /** The room's conversation, where the chat feature places a selected room. */
  #openRoom(chatroom: ChatroomDestination): void {
    this.core.navigator<ChatroomNavigateListener>().onChatroomSelected({ chatroom });
  }

  /** Over the list as a full-screen page: on the content pane in two panes, else on the master pane. */
  #openChatroomCreation(page: ReactNode | undefined, callback: ResultCallback): void {
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback,
    });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<ChatroomNavigation> {}
}
