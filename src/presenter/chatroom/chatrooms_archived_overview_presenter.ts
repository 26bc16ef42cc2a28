/*
 * Holds a selection of archived rooms and the active page in a state that is loaded from the
 * start, and runs unarchiving and leaving against the repository. An action that succeeds empties
 * the selection and resolves to true. One that fails keeps the selection, sends a notice and
 * resolves to false, so callers need no catch of their own.
 */
import type { Observable } from 'rxjs';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { ActivePage } from '../../navigation/active_page';
import type { ChatroomArchivedRepository } from '../../repositories/chatroom/chatroom_archived.repository';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import { leaveIds, RoomWithoutMembershipError, toggleRoom } from './chatroom_selection';
import type { ChatroomsArchivedOverviewState } from './chatrooms_archived_overview_state';

export interface ChatroomsArchivedOverviewDependencies {
  readonly archived: Pick<ChatroomArchivedRepository, 'unarchiveChatrooms' | 'leaveChatroom'>;
  readonly activePage: () => ActivePage | undefined;
  readonly activePageStream: Observable<ActivePage>;
}

/** The archived list's selection and the room open in the detail pane; its own action is unarchiving. */
export class ChatroomsArchivedOverviewPresenter extends Presenter<
  ChatroomsArchivedOverviewState,
  FailedNotice
> {
  constructor(private readonly deps: ChatroomsArchivedOverviewDependencies) {
    super({ kind: 'loaded', editedChatrooms: [] });
    // Spreading the current state keeps the selection when the detail pane moves to another page.
    this.track(
      deps.activePageStream.subscribe((activePage) => this.emit({ ...this.getState(), activePage })),
    );
  }

  readonly setActivePage = (): void => {
    // Builds a fresh state instead of spreading the old one, so reading the page anew also empties
    // the selection.
    this.emit({ kind: 'loaded', editedChatrooms: [], activePage: this.deps.activePage() });
  };

  readonly enableEditMode = (room: RChatRoomPrimer): void => {
    const state = this.getState();
    this.emit({ ...state, editedChatrooms: toggleRoom(state.editedChatrooms, room) });
  };

  readonly disableEditChatroom = (): void => {
    this.emit({ ...this.getState(), editedChatrooms: [] });
  };

  readonly unarchiveChatrooms = async (rooms: readonly RChatRoomPrimer[]): Promise<boolean> => {
    try {
      await this.deps.archived.unarchiveChatrooms(rooms);
      // Runs after the await, so refused rooms stay selected.
      this.disableEditChatroom();
      return true;
    } catch (error) {
      this.notify(new FailedNotice(error));
      return false;
    }
  };

  readonly leaveChatroom = async (room: RChatRoomPrimer): Promise<boolean> => {
    try {
      const ids = leaveIds(room);
      // Thrown inside the try, so a room without ids ends in the same notice and false as a
      // refused request.
      if (!ids) throw new RoomWithoutMembershipError();
      await this.deps.archived.leaveChatroom(ids.roomId, ids.membershipId);
      this.disableEditChatroom();
      return true;
    } catch (error) {
      this.notify(new FailedNotice(error));
      return false;
    }
  };
}
