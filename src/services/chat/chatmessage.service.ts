import '../../generated_models/chatroom/index';
import { RAbstractChatMessage } from '../../generated_models/chatroom/r_abstract_chat_message';
import { RChatMessageReadStatus } from '../../generated_models/chatroom/r_chat_message_read_status';
import type { RChatTextMessage } from '../../generated_models/chatroom/r_chat_text_message';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import { pathId } from '../chatroom/chatroom_path';
import { InfinityService } from '../infinity/infinity_service';

/** A delta of a room's messages and when the server answered it. */
export interface ChatMessageDelta {
  readonly messages: readonly RAbstractChatMessage[];
  readonly answeredAt: Date | undefined;
}

/** A room's messages, newest first, and what the user does with one message. */
export class ChatmessageService extends InfinityService<RAbstractChatMessage> {
  getInfinityPath(roomId?: number): string {
    return `/chatroom/${pathId(roomId, 'chat room')}/chatmessage`;
  }

  deserializeItem(json: JsonValue): RAbstractChatMessage {
    return RAbstractChatMessage.fromJson(json);
  }

  /**
   * One message that cannot be read is left out; the rest of the page still shows. So is one with
   * neither a self link nor a time: nothing places it in the room or tells it apart.
   */
  protected override readItems(elements: readonly JsonValue[]): RAbstractChatMessage[] {
    return RAbstractChatMessage.listFromJsonSkippingUnreadable(elements).filter(
      (message) => LinkableUtil.getSelfId(message) !== undefined || message.createdAt !== undefined,
    );
  }

  async postChatMessage(roomId: number, message: RChatTextMessage): Promise<RAbstractChatMessage> {
    const response = await this.client().post<unknown>(this.getInfinityPath(roomId), {
      items: [message.toJson()],
    });
    const items = isJsonObject(response.data) ? response.data['items'] : undefined;
    const first = Array.isArray(items) ? items[0] : undefined;
    if (first === undefined)
      throw new ModelReadException('RChatTextMessage', 'items', 'no created message in');
    return RAbstractChatMessage.fromJson(first);
  }

  /**
   * What was written or changed in the room since, within the loaded span; the whole answer, no
   * range. With it the moment the server answered, by its own clock, when its answer says so: an
   * empty answer covers the room up to then.
   */
  async getMessagesModifiedSince(
    roomId: number,
    modifiedSince: Date,
    createdSince: Date | undefined,
  ): Promise<ChatMessageDelta> {
    const response = await this.client().get<unknown>(this.getInfinityPath(roomId), {
      params: {
        sort: 'desc-stream',
        modifiedSince: modifiedSince.toISOString(),
        ...(createdSince ? { createdSince: createdSince.toISOString() } : {}),
      },
    });
    const body: unknown = response.data;
    const elements = isJsonObject(body) ? body['items'] : undefined;
    if (!Array.isArray(elements))
      throw new ModelReadException(this.constructor.name, 'items', 'expected a list of items under');
    const date = Date.parse(String(response.headers['date'] ?? ''));
    return {
      messages: this.readItems(elements as JsonValue[]),
      answeredAt: Number.isNaN(date) ? undefined : new Date(date),
    };
  }

  async deleteChatMessage(roomId: number, messageId: number): Promise<void> {
    await this.client().delete(`${this.getInfinityPath(roomId)}/${pathId(messageId, 'message')}`);
  }

  async getReadStatus(roomId: number, messageId: number): Promise<RChatMessageReadStatus> {
    const response = await this.client().get<unknown>(
      `${this.getInfinityPath(roomId)}/${pathId(messageId, 'message')}/readstatus`,
    );
    return RChatMessageReadStatus.fromJson(response.data);
  }
}
