import type { RAccount } from '../../generated_models/account/r_account';
import { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import type { RChatRoomMember } from '../../generated_models/chatroom/r_chat_room_member';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomSettings } from '../../generated_models/chatroom/r_chat_room_settings';
import { RChatRoomType } from '../../generated_models/chatroom/r_chat_room_type';
import type { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  ChatroomSettingsError,
  ChatroomSettingsLoaded,
  ChatroomSettingsLoading,
  type ChatroomSettingsState,
} from './chatroom_settings_state';

/** What the settings page needs of the room, member, contact and account repositories. */
export interface ChatroomSettingsDependencies {
  getChatroom(id: number): Promise<RChatRoom>;
  getAccount(): Promise<RAccount>;
  getOtherParticipant(roomId: number): Promise<RChatRoomMember | undefined>;
  updateSettings(room: RChatRoomPrimer, settings: RChatRoomSettings): Promise<void>;
  /** Through the archive's repository, so that both lists reload. */
  updateArchivedSettings(room: RChatRoomPrimer, settings: RChatRoomSettings): Promise<void>;
  leaveChatroom(roomId: number, membershipId: number): Promise<void>;
  getChildChatIdentity(childId: number): Promise<RChildChatIdentity>;
}

/** A copy of the room with one change, so no earlier state shares the changed object. */
function changed(room: RChatRoom, change: (copy: RChatRoom) => void): RChatRoom {
  const copy = RChatRoom.fromJson(room.toJson());
  change(copy);
  return copy;
}

/**
 * One room's settings. Switches change at once and flip back when the server refuses; every
 * failure after loading is a notice, so the rows stay.
 */
export class ChatroomSettingsPresenter extends Presenter<ChatroomSettingsState, FailedNotice> {
  constructor(
    private readonly deps: ChatroomSettingsDependencies,
    private readonly pageRoom: RChatRoomPrimer,
  ) {
    super(new ChatroomSettingsLoading());
  }

  private get roomId(): number {
    const id = LinkableUtil.getSelfId(this.pageRoom);
    if (id === undefined) throw new Error('A chat room without an id has no settings');
    return id;
  }

  readonly getChatroom = async (): Promise<void> => {
    try {
      const [room, account] = await Promise.all([this.deps.getChatroom(this.roomId), this.deps.getAccount()]);
      const other =
        room.type === RChatRoomType.SINGLE ? await this.deps.getOtherParticipant(this.roomId) : undefined;
      this.emit(new ChatroomSettingsLoaded(room, account, other));
    } catch (error) {
      this.emit(new ChatroomSettingsError(error));
    }
  };

  private loaded(): ChatroomSettingsLoaded | undefined {
    const state = this.getState();
    return state.kind === 'loaded' ? state : undefined;
  }

  private fail(error: unknown): void {
    this.notify(new FailedNotice(error));
  }

  /**
   * Sets a flag at once. A failure shows what the server holds, read again: an answer that was lost
   * may have changed it all the same. Where that read fails too, the flag flips back.
   */
  private async toggle(field: 'muted' | 'repliesEnabled', value: boolean): Promise<void> {
    const state = this.loaded();
    if (!state) return;
    const previous = state.room[field];
    this.emit(state.copyWith(changed(state.room, (room) => (room[field] = value))));
    try {
      await this.deps.updateSettings(this.pageRoom, new RChatRoomSettings({ [field]: value }));
    } catch (error) {
      this.fail(error);
      const held = await this.heldRoom();
      const now = this.loaded();
      if (now && now.room[field] === value) {
        this.emit(now.copyWith(changed(now.room, (room) => (room[field] = held ? held[field] : previous))));
      }
    }
  }

  /** The room as the server holds it now; none when it cannot be read. */
  private heldRoom(): Promise<RChatRoom | undefined> {
    return this.deps.getChatroom(this.roomId).catch(() => undefined);
  }

  readonly toggleNotifications = (muted: boolean): Promise<void> => this.toggle('muted', muted);

  readonly toggleReactionsFromParents = (enabled: boolean): Promise<void> =>
    this.toggle('repliesEnabled', enabled);

  readonly archiveChatroom = async (): Promise<boolean> => {
    try {
      await this.deps.updateSettings(this.pageRoom, new RChatRoomSettings({ archived: true }));
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  };

  readonly unarchiveChatroom = async (): Promise<boolean> => {
    try {
      await this.deps.updateArchivedSettings(this.pageRoom, new RChatRoomSettings({ archived: false }));
    } catch (error) {
      this.fail(error);
      return false;
    }
    const state = this.loaded();
    if (state) this.emit(state.copyWith(changed(state.room, (room) => (room.archived = false))));
    return true;
  };

  readonly leaveChatroom = async (): Promise<boolean> => {
    try {
      const membershipId = LinkableUtil.getCouplingId(this.pageRoom);
      if (membershipId === undefined) throw new Error('The room does not name your membership');
      await this.deps.leaveChatroom(this.roomId, membershipId);
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  };

  readonly updateTitle = async (title: string): Promise<void> => {
    try {
      await this.deps.updateSettings(this.pageRoom, new RChatRoomSettings({ title }));
    } catch (error) {
      this.fail(error);
      // A lost answer may have renamed it all the same: the page shows the title the server holds.
      const held = await this.heldRoom();
      const state = this.loaded();
      if (held && state && held.title !== state.room.title)
        this.emit(state.copyWith(changed(state.room, (room) => (room.title = held.title))));
      return;
    }
    // The server keeps no blank title: the room then shows its member names again.
    const state = this.loaded();
    const kept = title.trim() === '' ? undefined : title.trim();
    if (state) this.emit(state.copyWith(changed(state.room, (room) => (room.title = kept))));
  };

  readonly getChildIdentity = async (room: RChatRoom): Promise<RChildChatIdentity | undefined> => {
    const childId = room.children[0] === undefined ? undefined : LinkableUtil.getSelfId(room.children[0]);
    if (childId === undefined) return undefined;
    try {
      return await this.deps.getChildChatIdentity(childId);
    } catch (error) {
      this.fail(error);
      return undefined;
    }
  };
}
