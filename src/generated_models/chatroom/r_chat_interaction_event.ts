/*
 * Extends the short access request with a mandatory room. The inherited fields are read and
 * written first, and the room then converts itself as a nested model. Loading the module registers
 * the class, so a read through the primer can return this fuller form.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { requireField, writeRequired } from '../kespo_api';
import { RChatInteractionEventPrimer } from './r_chat_interaction_event_primer';
import { RChatRoomPrimer } from './r_chat_room_primer';

/** An access request with the room it is about. */
export class RChatInteractionEvent extends RChatInteractionEventPrimer {
  static override readonly DTYPE: string = 'chat.RChatInteractionEvent';

  chatRoom!: RChatRoomPrimer;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // The room is required here, whereas the parent class ignores the same key.
    this.chatRoom = requireField(
      RChatRoomPrimer.fromJsonAsProperty(json['chatRoom']),
      'RChatInteractionEvent',
      'chatRoom',
    );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['chatRoom'] = writeRequired(this.chatRoom, 'RChatInteractionEvent', 'chatRoom').toJson();
    return json;
  }
}

registerSubtype(RChatInteractionEventPrimer, RChatInteractionEvent);
