/*
 * Maps an access request between JSON and an object, strict about what identifies it and lenient
 * about the rest. When, by whom and of what type must be readable, while the person who responded
 * may be missing. The longer form with a room inherits both methods and adds its key after these.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { RIdentityPrimer } from '../identity/r_identity_primer';
import { createDateTime, dateTimeToJson, requireField, writeRequired } from '../kespo_api';
import { readNestedIdentity } from './chat_json';
import { RChatInteractionEventState } from './r_chat_interaction_event_state';
import { RChatInteractionEventType } from './r_chat_interaction_event_type';

const MODEL = 'RChatInteractionEventPrimer';

/** An access request that an interactive message belongs to. */
export class RChatInteractionEventPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'chat.RChatInteractionEventPrimer';

  createdAt!: Date;
  requestedBy!: RIdentityPrimer;
  interactedBy?: RIdentityPrimer;
  type!: RChatInteractionEventType;
  // The state has an "UNKNOWN" member, which a newer state text reads as.
  state!: RChatInteractionEventState;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.createdAt = requireField(createDateTime(json['createdAt']), MODEL, 'createdAt');
    this.requestedBy = requireField(
      RIdentityPrimer.fromJsonAsProperty(json['requestedBy']),
      MODEL,
      'requestedBy',
    );
    // `readNestedIdentity` catches a failed read and gives undefined, so a damaged responder does
    // not cost the event. The requester above has no such protection.
    this.interactedBy = readNestedIdentity(json['interactedBy']);
    // The type has no fallback member, so a text outside its enum is not replaced the way a state
    // is.
    this.type = requireField(RChatInteractionEventType.fromJson(json['type']), MODEL, 'type');
    // `?? undefined` turns null into undefined, so a null state counts as missing. A present but
    // unlisted text such as "PAUSED" passes this step and becomes UNKNOWN on the next.
    const state = requireField(json['state'] ?? undefined, MODEL, 'state');
    this.state = RChatInteractionEventState.fromJson(state) ?? RChatInteractionEventState.UNKNOWN;
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['createdAt'] = dateTimeToJson(writeRequired(this.createdAt, MODEL, 'createdAt'));
    json['requestedBy'] = writeRequired(this.requestedBy, MODEL, 'requestedBy').toJson();
    if (this.interactedBy !== undefined) json['interactedBy'] = this.interactedBy.toJson();
    json['type'] = writeRequired(this.type, MODEL, 'type');
    json['state'] = writeRequired(this.state, MODEL, 'state');
    return json;
  }
}
