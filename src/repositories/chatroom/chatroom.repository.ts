import { container } from '../../config/service_container';
import type { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import type { RChatRoomCreate } from '../../generated_models/chatroom/r_chat_room_create';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RChatRoomSettings } from '../../generated_models/chatroom/r_chat_room_settings';
import type { RChildGuardiansTeachers } from '../../generated_models/identity/r_child_guardians_teachers';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { ChatroomService, roomIds } from '../../services/chatroom/chatroom.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { PAGE_SIZE } from '../infinity/infinity_list';
import { refusedByServer } from '../write_outcome';
import { activeRoleKey } from '../session/active_session_marker';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/**
 * The one repository of rooms. Every change on the server ends with a refresh, on which every open
 * list of the repository reloads its first page; a failed request changes nothing.
 */
export class ChatroomRepository extends InfinityRepository<RChatRoomPrimer> {
  constructor(
    protected readonly service: () => ChatroomService = () => container.get(ChatroomService),
    /** The room list's repository, which a creation reloads. */
    private readonly roomList: () => ChatroomRepository = () => container.get(ChatroomRepository),
    /** The active account and role, whose rooms a creation is among. */
    private readonly activeRole: () => Promise<string | undefined> = activeRoleKey,
  ) {
    super();
  }

  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RChatRoomPrimer>> {
    return this.service().getItems({ start: request.start, end: request.end, totalSize: request.totalSize });
  }

  /** The last first page asked for failed: the list shows older rows (said to be not current). */
  private firstPageFailed = false;

  override async getItems(
    options: Parameters<InfinityRepository<RChatRoomPrimer>['getItems']>[0] = {},
  ): Promise<readonly RChatRoomPrimer[]> {
    try {
      const items = await super.getItems(options);
      this.firstPageFailed = false;
      return items;
    } catch (error) {
      this.firstPageFailed = true;
      throw error;
    }
  }

  /**
   * Each room as last read, for the life of the process: what a room shows without a connection.
   * A room is read as its reader sees it (their mute, their title): kept with the session it was
   * read under.
   */
  private readonly readRooms = new Map<number, { session: number; room: RChatRoom }>();

  async getChatroom(id: number): Promise<RChatRoom> {
    const session = this.activeSession();
    const room = await this.service().getChatroom(id);
    this.readRooms.set(id, { session, room });
    return room;
  }

  /** The room as it was last read under the active session, if it was. */
  heldChatroom(id: number): RChatRoom | undefined {
    const held = this.readRooms.get(id);
    return held?.session === this.activeSession() ? held.room : undefined;
  }

  /**
   * Asks for the first page again and reloads the open lists only when it differs from what they
   * hold (a new last message, a count, a room more or less): a quiet room list is not redrawn, nor
   * set back to its first page. A list whose last load failed reloads once the server answers
   * again, even with the same rows: it is current again. Whether it reloaded.
   */
  async refreshIfChanged(): Promise<boolean> {
    const held = this.heldItems();
    if (!held) return false;
    const response = await this.doGetItems({
      start: 0,
      end: PAGE_SIZE - 1,
      id: 0,
      queryParameters: undefined,
    });
    const wire = (rooms: readonly RChatRoomPrimer[]) => JSON.stringify(rooms.map((room) => room.toJson()));
    if (!this.firstPageFailed && wire(response.items) === wire(held.slice(0, response.items.length)))
      return false;
    this.notifyRefreshListeners();
    return true;
  }

  /**
   * Per role, type and title, the rooms known before a creation that got no answer: it may have
   * been made. Another role's new room of that type and title (one it was added to) is not it.
   */
  private readonly unsureCreations = new Map<string, ReadonlySet<number | undefined>>();

  /**
   * A group or family room whose creation got no answer may have been made: the newest rooms are
   * read again, and one of the asked type and title that was not there before is that room. It is
   * opened instead of made a second time, at once or on the retry when that read failed too.
   */
  async postChatRoom(create: RChatRoomCreate): Promise<RChatRoomPrimer> {
    const key = JSON.stringify([await this.activeRole(), create.type ?? '', create.title ?? '']);
    const unsure = this.unsureCreations.get(key);
    const found = unsure && (await this.madeSince(create, unsure));
    if (found) return this.opened(key, found);
    const before = create.type === 'SINGLE' ? undefined : (unsure ?? (await this.knownRoomIds()));
    try {
      const room = await this.service().postChatroom(create);
      this.unsureCreations.delete(key);
      this.roomList().notifyRefreshListeners();
      return room;
    } catch (error) {
      if (refusedByServer(error) || before === undefined) {
        this.unsureCreations.delete(key);
        throw error;
      }
      const made = await this.madeSince(create, before);
      if (made) return this.opened(key, made);
      this.unsureCreations.set(key, before);
      this.roomList().notifyRefreshListeners();
      throw error;
    }
  }

  private opened(key: string, room: RChatRoomPrimer): RChatRoomPrimer {
    this.unsureCreations.delete(key);
    this.roomList().notifyRefreshListeners();
    return room;
  }

  /** The ids of the rooms the list holds, else of the newest ones; none when they cannot be read. */
  private async knownRoomIds(): Promise<ReadonlySet<number | undefined> | undefined> {
    const rooms = this.roomList().heldItems() ?? (await this.readAgain(() => this.newestRooms()));
    return rooms && new Set(rooms.map((room) => LinkableUtil.getSelfId(room)));
  }

  private async newestRooms(): Promise<readonly RChatRoomPrimer[]> {
    const page = await this.doGetItems({ start: 0, end: PAGE_SIZE - 1, id: 0, queryParameters: undefined });
    return page.items;
  }

  /** A room of the asked type and title among the newest that was not among those known before. */
  private async madeSince(
    create: RChatRoomCreate,
    before: ReadonlySet<number | undefined>,
  ): Promise<RChatRoomPrimer | undefined> {
    const newest = await this.readAgain(() => this.newestRooms());
    return newest?.find(
      (room) =>
        room.type === create.type && room.title === create.title && !before.has(LinkableUtil.getSelfId(room)),
    );
  }

  /** A read after a write without an answer; none when the server cannot be reached either. */
  private async readAgain<T>(read: () => Promise<T>): Promise<T | undefined> {
    try {
      return await read();
    } catch {
      return undefined;
    }
  }

  /**
   * Sends a change of rooms; when no answer came (none, none in time, or a failure of the server's
   * own) the rooms are read again and the lists reload, so they show what the server holds; the
   * change counts as made when each room shows it.
   */
  protected async changeRooms(
    ids: readonly number[],
    send: () => Promise<void>,
    shows: (room: RChatRoom | 'gone') => boolean,
  ): Promise<void> {
    try {
      await send();
    } catch (error) {
      if (refusedByServer(error)) throw error;
      const held = await Promise.all(ids.map((id) => this.roomAsHeld(id)));
      this.notifyRefreshListeners();
      if (held.some((room) => room === undefined || !shows(room))) throw error;
    }
  }

  /** The room read again: 'gone' when the server no longer shows it to the caller, none unreadable. */
  private async roomAsHeld(id: number): Promise<RChatRoom | 'gone' | undefined> {
    try {
      return await this.getChatroom(id);
    } catch (error) {
      return refusedByServer(error) ? 'gone' : undefined;
    }
  }

  getExistingRooms(memberIds: readonly number[], childId?: number): Promise<RChatRoomPrimer[]> {
    return this.service().getExistingRooms(memberIds, childId);
  }

  memberSuggestions(id: number): Promise<RChildGuardiansTeachers> {
    return this.service().memberSuggestions(id);
  }

  async markAsRead(id: number): Promise<void> {
    await this.service().markAsRead(id);
    this.notifyRefreshListeners();
  }

  async markAsUnread(id: number): Promise<void> {
    await this.changeRooms(
      [id],
      () => this.service().markAsUnread(id),
      (room) => room !== 'gone' && room.todo,
    );
    this.notifyRefreshListeners();
  }

  async archiveChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    await this.changeRooms(
      roomIds(rooms),
      () => this.service().archiveChatrooms(rooms),
      (room) => room !== 'gone' && room.archived,
    );
    this.notifyRefreshListeners();
  }

  async muteChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    await this.changeRooms(
      roomIds(rooms),
      () => this.service().muteChatrooms(rooms),
      (room) => room !== 'gone' && room.muted,
    );
    this.notifyRefreshListeners();
  }

  async unmuteChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    await this.changeRooms(
      roomIds(rooms),
      () => this.service().unmuteChatrooms(rooms),
      (room) => room !== 'gone' && !room.muted,
    );
    this.notifyRefreshListeners();
  }

  async updateSettings(room: RChatRoomPrimer, settings: RChatRoomSettings): Promise<void> {
    const id = LinkableUtil.getSelfId(room);
    if (id === undefined) throw new Error('A chat room without an id cannot be changed');
    const wanted = Object.entries(settings.toJson()).filter(([key]) => SETTING_KEYS.has(key));
    await this.changeRooms(
      [id],
      () => this.service().updateChatSettings(id, settings),
      (held) => held !== 'gone' && wanted.every(([key, value]) => held.toJson()[key] === value),
    );
    this.notifyRefreshListeners();
  }

  /** Left once the server no longer shows the room to the caller, or shows them as no longer in it. */
  async leaveChatroom(roomId: number, membershipId: number): Promise<void> {
    await this.changeRooms(
      [roomId],
      () => this.service().leaveChatroom(roomId, membershipId),
      (room) => room === 'gone' || !room.active,
    );
    this.notifyRefreshListeners();
  }
}

/** The keys of a room's settings, each of which its full form shows under the same name. */
const SETTING_KEYS = new Set(['repliesEnabled', 'title', 'archived', 'muted']);
