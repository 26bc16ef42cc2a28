/*
 * Carries two lists of identities for a message, readers and non-readers, between JSON and
 * objects. A read replaces both lists, and a write sets both keys whatever the length of the
 * lists.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import { Linkable } from '../dravo_api/linkable';
import { RIdentityPrimer } from '../identity/r_identity_primer';

/** Who has and who has not read one message. */
export class RChatMessageReadStatus extends Linkable {
  static override readonly DTYPE: string = 'chat.RChatMessageReadStatus';

  readBy: RIdentityPrimer[] = [];
  unreadBy: RIdentityPrimer[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Without an object the lists keep what they held, which on a new instance is empty.
    if (!isJsonObject(json)) return true;
    this.readBy = RIdentityPrimer.listFromJson<RIdentityPrimer>(json['readBy']);
    this.unreadBy = RIdentityPrimer.listFromJson<RIdentityPrimer>(json['unreadBy']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['readBy'] = Jsonable.listToJson(this.readBy);
    json['unreadBy'] = Jsonable.listToJson(this.unreadBy);
    return json;
  }
}
