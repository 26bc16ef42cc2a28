/*
 * Reads and changes chat rooms over HTTP, from the room list and single rooms to the read, mute,
 * archive, settings and leave requests. Ids that go into a path pass through pathId first, so an
 * invalid one rejects the call before a request is sent. Answers that carry a list go through one
 * check for an items array before their elements become models. The actions on several rooms share
 * one request builder, which the archived-rooms service also uses.
 */
import '../../generated_models/chatroom/index';
import { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import type { RChatRoomCreate } from '../../generated_models/chatroom/r_chat_room_create';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RChatRoomSettings } from '../../generated_models/chatroom/r_chat_room_settings';
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import { RChildGuardiansTeachers } from '../../generated_models/identity/r_child_guardians_teachers';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { InfinityService } from '../infinity/infinity_service';
import { pathId } from './chatroom_path';

/**
 * The model name only labels the exception. An empty array passes, so a caller that needs an
 * element must check for it.
 */
function itemsOf(body: unknown, model: string): JsonValue[] {
  const items = isJsonObject(body) ? body['items'] : undefined;
  if (!Array.isArray(items)) throw new ModelReadException(model, 'items', 'expected a list of items under');
  return items;
}

/** The ids of rooms for a bulk action; every room must have one. */
export function roomIds(rooms: readonly RChatRoomPrimer[]): number[] {
  // One missing, fractional, zero or negative id throws for the whole list, so no partial
  // selection comes back. Order and duplicates are kept.
  return rooms.map((room) => Number(pathId(LinkableUtil.getSelfId(room), 'chat room')));
}

/** The room list and the actions on rooms. */
export class ChatroomService extends InfinityService<RChatRoomPrimer> {
  getInfinityPath(): string {
    return '/chatroom';
  }

  deserializeItem(json: JsonValue): RChatRoomPrimer {
    return RChatRoomPrimer.fromJson(json);
  }

  async getChatroom(id: number): Promise<RChatRoom> {
    const response = await this.client().get<unknown>(`/chatroom/${pathId(id, 'chat room')}`, {
      params: { dtype: 'chat.RChatRoom' },
    });
    return RChatRoom.fromJson(response.data);
  }

  async postChatroom(create: RChatRoomCreate): Promise<RChatRoomPrimer> {
    const response = await this.client().post<unknown>('/chatroom', { items: [create.toJson()] });
    const [first] = itemsOf(response.data, 'RChatRoomPrimer');
    // An answer with an empty items array gets this far, and fromJson must not be handed
    // undefined.
    if (first === undefined) throw new ModelReadException('RChatRoomPrimer', 'items', 'no created room in');
    return RChatRoomPrimer.fromJson(first);
  }

  async getExistingRooms(memberIds: readonly number[], childId?: number): Promise<RChatRoomPrimer[]> {
    const params = new URLSearchParams();
    // Compared with undefined rather than by truthiness, so leaving out the child is the one way
    // to drop the parameter.
    if (childId !== undefined) params.append('child', String(childId));
    // Appending keeps repeated keys, where set would leave only the last member: child 7 with
    // members 3 and 5 gives child=7&member=3&member=5.
    for (const id of memberIds) params.append('member', String(id));
    const response = await this.client().get<unknown>('/chatroom/existingrooms', { params });
    return itemsOf(response.data, 'RChatRoomPrimer').map((item) => RChatRoomPrimer.fromJson(item));
  }

  /** The teachers and parents the server proposes for a room they are not in yet. */
  async memberSuggestions(id: number): Promise<RChildGuardiansTeachers> {
    const response = await this.client().get<unknown>(
      `/chatroom/${pathId(id, 'chat room')}/membersuggestions`,
    );
    return RChildGuardiansTeachers.fromJson(response.data);
  }

  async markAsRead(id: number): Promise<void> {
    await this.client().put(`/chatroom/${pathId(id, 'chat room')}/read`);
  }

  async markAsUnread(id: number): Promise<void> {
    await this.client().put(`/chatroom/${pathId(id, 'chat room')}/unread`);
  }

  archiveChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    return this.bulk('archive', rooms);
  }

  muteChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    return this.bulk('mute', rooms);
  }

  unmuteChatrooms(rooms: readonly RChatRoomPrimer[]): Promise<void> {
    return this.bulk('unmute', rooms);
  }

  async updateChatSettings(id: number, settings: RChatRoomSettings): Promise<void> {
    await this.client().put(`/chatroom/${pathId(id, 'chat room')}/settings`, settings.toJson());
  }

  async leaveChatroom(roomId: number, membershipId: number): Promise<void> {
    await this.client().delete(
      `/chatroom/${pathId(roomId, 'chat room')}/chatroommember/${pathId(membershipId, 'membership')}`,
    );
  }

  /**
   * Sends one PUT for the whole selection: archiving rooms 4 and 9 asks for
   * /chatroom/archive?id=4&id=9. The ids are collected before the request, so one room without a
   * valid id means nothing is sent. An empty selection still sends the request, without ids.
   */
  protected async bulk(action: string, rooms: readonly RChatRoomPrimer[]): Promise<void> {
    const params = new URLSearchParams();
    for (const id of roomIds(rooms)) params.append('id', String(id));
    // The second argument is the body; undefined holds its place so that the ids travel as query
    // parameters.
    await this.client().put(`/chatroom/${action}`, undefined, { params });
  }
}
