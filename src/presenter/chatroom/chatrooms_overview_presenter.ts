import type { Observable } from 'rxjs';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { ActivePage } from '../../navigation/active_page';
import type { ChatroomRepository } from '../../repositories/chatroom/chatroom.repository';
import type { ChatroomArchivedRepository } from '../../repositories/chatroom/chatroom_archived.repository';
import type { ChatIdentityRepository } from '../../repositories/chatroom/chat_identity.repository';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import { leaveIds, RoomWithoutMembershipError, toggleRoom } from './chatroom_selection';
import type { ChatroomsOverviewLoaded, ChatroomsOverviewState } from './chatrooms_overview_state';

export interface ChatroomsOverviewDependencies {
  readonly rooms: Pick<
    ChatroomRepository,
    'archiveChatrooms' | 'leaveChatroom' | 'markAsUnread' | 'muteChatrooms' | 'unmuteChatrooms'
  >;
  readonly archived: Pick<ChatroomArchivedRepository, 'hasArchivedChatrooms'>;
  readonly identities: Pick<ChatIdentityRepository, 'getMyChildChatIdentities'>;
  /** The page the detail pane shows now, and each next one. */
  readonly activePage: () => ActivePage | undefined;
  readonly activePageStream: Observable<ActivePage>;
  /**
   * Follows new messages while the list is shown: no push reaches an open page in a browser. Asks
   * on each tick whether the rows changed; `mayAsk` false skips a tick (offline, hidden).
   */
  readonly follow?: {
    readonly refreshIfChanged: () => Promise<boolean>;
    /** The rows changed: the tabs' unread counts follow. */
    readonly onChanged: () => void;
    readonly mayAsk: () => boolean;
  };
}

/** How often a shown room list asks whether its rows changed. */
export const ROOM_LIST_FOLLOW_MS = 10_000;

/**
 * The room list's state: whether archived rooms exist, the edit-mode selection and the room open in
 * the detail pane. A failed first load is the error state; a later failure is a notice, and the
 * list stays as it was shown.
 */
export class ChatroomsOverviewPresenter extends Presenter<ChatroomsOverviewState, FailedNotice> {
  private followTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ChatroomsOverviewDependencies) {
    super({ kind: 'loading' });
    this.track(() => clearTimeout(this.followTimer));
    this.track(
      deps.activePageStream.subscribe((activePage) => {
        const state = this.getState();
        if (state.kind === 'loaded') this.emit({ ...state, activePage });
      }),
    );
  }

  readonly init = async (): Promise<void> => {
    try {
      const hasArchivedChatrooms = await this.deps.archived.hasArchivedChatrooms();
      this.emit({
        kind: 'loaded',
        hasArchivedChatrooms,
        editedChatrooms: [],
        activePage: this.deps.activePage(),
      });
      this.scheduleFollow();
    } catch (error) {
      this.fail(error);
    }
  };

  private scheduleFollow(): void {
    const follow = this.deps.follow;
    if (!follow || this.isClosed) return;
    clearTimeout(this.followTimer);
    this.followTimer = setTimeout(() => {
      const asking = follow.mayAsk() ? follow.refreshIfChanged() : Promise.resolve(false);
      asking
        .then((changed) => {
          if (changed && !this.isClosed) follow.onChanged();
        })
        // A missed tick is caught up by the next one; the list keeps what it shows.
        .catch(() => undefined)
        .finally(() => this.scheduleFollow());
    }, ROOM_LIST_FOLLOW_MS);
  }

  /** A long press, or a tap while editing: the room joins or leaves the selection. */
  readonly enableEditMode = (room: RChatRoomPrimer): void => {
    const state = this.loaded();
    if (state) this.emit({ ...state, editedChatrooms: toggleRoom(state.editedChatrooms, room) });
  };

  readonly disableEditMode = (): void => {
    const state = this.loaded();
    if (state) this.emit({ ...state, editedChatrooms: [] });
  };

  readonly archiveChatrooms = async (rooms: readonly RChatRoomPrimer[]): Promise<boolean> => {
    try {
      await this.deps.rooms.archiveChatrooms(rooms);
      const state = this.loaded();
      if (state) this.emit({ ...state, editedChatrooms: [], hasArchivedChatrooms: true });
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  };

  /** Leaving needs the user's own membership; a room without one is a failure, never a success. */
  readonly leaveChatroom = async (room: RChatRoomPrimer): Promise<boolean> => {
    try {
      const ids = leaveIds(room);
      if (!ids) throw new RoomWithoutMembershipError();
      await this.deps.rooms.leaveChatroom(ids.roomId, ids.membershipId);
      this.endEditMode();
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  };

  /** Every selected room is marked, not only the first. */
  readonly markChatroomsAsUnread = async (rooms: readonly RChatRoomPrimer[]): Promise<void> => {
    try {
      const ids = rooms.map((room) => {
        const id = LinkableUtil.getSelfId(room);
        if (id === undefined) throw new Error('A chat room without an id cannot be marked');
        return id;
      });
      await Promise.all(ids.map((id) => this.deps.rooms.markAsUnread(id)));
      this.endEditMode();
    } catch (error) {
      this.fail(error);
    }
  };

  /** Mutes the unmuted ones when there are any, else unmutes them all. */
  readonly updateMuteChatrooms = async (rooms: readonly RChatRoomPrimer[]): Promise<void> => {
    try {
      const unmuted = rooms.filter((room) => !room.muted);
      if (unmuted.length > 0) await this.deps.rooms.muteChatrooms(unmuted);
      else await this.deps.rooms.unmuteChatrooms(rooms);
      this.endEditMode();
    } catch (error) {
      this.fail(error);
    }
  };

  readonly getChildren = async (): Promise<RChildChatIdentity[] | undefined> => {
    try {
      return await this.deps.identities.getMyChildChatIdentities();
    } catch (error) {
      this.fail(error);
      return undefined;
    }
  };

  private loaded(): ChatroomsOverviewLoaded | undefined {
    const state = this.getState();
    return state.kind === 'loaded' ? state : undefined;
  }

  private endEditMode(): void {
    const state = this.loaded();
    if (state) this.emit({ ...state, editedChatrooms: [] });
  }

  private fail(error: unknown): void {
    if (this.getState().kind === 'loaded') this.notify(new FailedNotice(error));
    else this.emit({ kind: 'error', error });
  }
}
