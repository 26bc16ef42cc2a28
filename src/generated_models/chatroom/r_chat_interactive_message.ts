/*
 * Carries a chat message with a required status and a required interaction event between JSON and
 * an object. The base class handles its own keys first in both directions, after which this class
 * adds its two. Loading the module also registers the class under RAbstractChatMessage, so
 * importing it has an effect beyond the name.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { requireField, writeRequired } from '../kespo_api';
import { RAbstractChatMessage } from './r_abstract_chat_message';
import { RChatInteractionEventPrimer } from './r_chat_interaction_event_primer';
import { RChatInteractiveMessageType } from './r_chat_interactive_message_type';

const MODEL = 'RChatInteractiveMessage';

/** A stage of an access request, shown in the conversation; the app only reads and writes it. */
export class RChatInteractiveMessage extends RAbstractChatMessage {
  static override readonly DTYPE: string = 'chat.RChatInteractiveMessage';

  status!: RChatInteractiveMessageType;
  interactionEvent!: RChatInteractionEventPrimer;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Input that is not an object skips both required checks: the method still returns true, and
    // status and interactionEvent keep whatever they held.
    if (!isJsonObject(json)) return true;
    this.status = requireField(RChatInteractiveMessageType.fromJson(json['status']), MODEL, 'status');
    this.interactionEvent = requireField(
      RChatInteractionEventPrimer.fromJsonAsProperty(json['interactionEvent']),
      MODEL,
      'interactionEvent',
    );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['status'] = writeRequired(this.status, MODEL, 'status');
    json['interactionEvent'] = writeRequired(this.interactionEvent, MODEL, 'interactionEvent').toJson();
    return json;
  }
}

registerSubtype(RAbstractChatMessage, RChatInteractiveMessage);
