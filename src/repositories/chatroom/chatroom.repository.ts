import { container } from '../../config/service_container';
import type { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import type { RChatRoomCreate } from '../../generated_models/chatroom/r_chat_room_create';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RChatRoomSettings } from '../../generated_models/chatroom/r_chat_room_settings';
import type { RChildGuardiansTeachers } from '../../generated_models/identity/r_child_guardians_teachers';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { ChatroomService } from '../../services/chatroom/chatroom.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { PAGE_SIZE } from '../infinity/infinity_list';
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

  /** Each room as last read, for the life of the process: what a room shows without a connection. */
  private readonly readRooms = new Map<number, RChatRoom>();

  async getChatroom(id: number): Promise<RChatRoom> {
    const room = await this.service().getChatroom(id);
    this.readRooms.set(id, room);
    return room;
  }

  /** The room as it was last read, if it was. */
  heldChatroom(id: number): RChatRoom | undefined {
    return this.readRooms.get(id);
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

  async postChatRoom(create: RChatRoomCreate): Promise<RChatRoomPrimer> {
    const room = await this.service().postChatroom(create);
    this.roomList().notifyRefreshListeners();
    return room;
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
    await this.service().markAsUnread(id);
    this.notifyRefreshListeners();
  }

  async archiveChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    await this.service().archiveChatrooms(rooms);
    this.notifyRefreshListeners();
  }

  async muteChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    await this.service().muteChatrooms(rooms);
    this.notifyRefreshListeners();
  }

  async unmuteChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    await this.service().unmuteChatrooms(rooms);
    this.notifyRefreshListeners();
  }

  async updateSettings(room: RChatRoomPrimer, settings: RChatRoomSettings): Promise<void> {
    const id = LinkableUtil.getSelfId(room);
    if (id === undefined) throw new Error('A chat room without an id cannot be changed');
    await this.service().updateChatSettings(id, settings);
    this.notifyRefreshListeners();
  }

  async leaveChatroom(roomId: number, membershipId: number): Promise<void> {
    await this.service().leaveChatroom(roomId, membershipId);
    this.notifyRefreshListeners();
  }
}
