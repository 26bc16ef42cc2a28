import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { ResponseExtension } from '../infinity/content_range';
import { ChatroomService } from './chatroom.service';

/** The archived rooms: the same resource, asked with "archived" = "TRUE". */
export class ChatroomArchivedService extends ChatroomService {
  /** Two items are asked for only to read the exact total. */
  async hasArchivedChatrooms(): Promise<boolean> {
    const response = await this.client().get<unknown>('/chatroom', {
      params: { archived: 'TRUE' },
      headers: { 'fendrix-Range-Count': 'Exact', range: 'items=0-1' },
    });
    return ResponseExtension.totalSize(response) >= 1;
  }

  unarchiveChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    return this.bulk('unarchive', rooms);
  }
}
