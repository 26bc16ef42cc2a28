import { container } from '../../config/service_container';
import { isConnectionFailure } from '../../exceptions/kespo_http_exception';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RChatRoomSettings } from '../../generated_models/chatroom/r_chat_room_settings';
import { roomIds } from '../../services/chatroom/chatroom.service';
import { ChatroomArchivedService } from '../../services/chatroom/chatroom_archived.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import type { InfinityPageRequest } from '../infinity/infinity_repository';
import { ChatroomRepository } from './chatroom.repository';

/** The archived rooms: a singleton of its own beside the room list, with its own lists and streams. */
export class ChatroomArchivedRepository extends ChatroomRepository {
  constructor(
    private readonly archived: () => ChatroomArchivedService = () => container.get(ChatroomArchivedService),
    private readonly rooms: () => ChatroomRepository = () => container.get(ChatroomRepository),
  ) {
    super(archived, rooms);
  }

  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RChatRoomPrimer>> {
    return this.archived().getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: { archived: 'TRUE' },
    });
  }

  private answered: boolean | undefined;

  /** Without a connection, the answer last given: the list then shows what it last loaded. */
  async hasArchivedChatrooms(): Promise<boolean> {
    try {
      this.answered = await this.archived().hasArchivedChatrooms();
      return this.answered;
    } catch (error) {
      if (this.answered === undefined || !isConnectionFailure(error)) throw error;
      return this.answered;
    }
  }

  /** The rooms leave this list at once; the room list reloads to show them again. */
  async unarchiveChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    await this.changeRooms(
      roomIds(rooms),
      () => this.archived().unarchiveChatrooms(rooms),
      (room) => room !== 'gone' && !room.archived,
    );
    for (const room of rooms) {
      const before = this.length();
      this.removeItem(room);
      if (this.length() < before) this.decrementTotalSize();
    }
    this.notifyListeners();
    this.rooms().notifyRefreshListeners();
  }

  override async updateSettings(room: RChatRoomPrimer, settings: RChatRoomSettings): Promise<void> {
    await super.updateSettings(room, settings);
    this.rooms().notifyRefreshListeners();
  }
}
