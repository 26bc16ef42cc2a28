import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import type { RIdentityPrimer } from '../identity/r_identity_primer';
import { createDateTime, dateTimeToJson, deferDateTime } from '../kespo_api';
import { readNestedIdentity } from './chat_json';

/** One item of a room's message list; its dtype picks the kind. */
export class RAbstractChatMessage extends QuonLinkable {
  static override readonly DTYPE: string = 'chat.RAbstractChatMessage';

  identity?: RIdentityPrimer;
  // Kept as its JSON value until first read: of a page of messages only those drawn show it. A
  // value that would fail the read fails it now (`deferDateTime`).
  #createdAt: Date | string | number | undefined;

  get createdAt(): Date | undefined {
    if (typeof this.#createdAt !== 'object') this.#createdAt = createDateTime(this.#createdAt);
    return this.#createdAt;
  }

  set createdAt(date: Date | undefined) {
    this.#createdAt = date;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.identity = readNestedIdentity(json['identity']);
    this.#createdAt = deferDateTime(json['createdAt']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.identity !== undefined) json['identity'] = this.identity.toJson();
    if (this.createdAt !== undefined) json['createdAt'] = dateTimeToJson(this.createdAt);
    return json;
  }

  /**
   * The messages of a page. One that cannot be read (a newer kind with a missing key, say) is left
   * out and logged, so that it does not take the rest of the conversation with it.
   */
  static listFromJsonSkippingUnreadable(json: unknown): RAbstractChatMessage[] {
    if (!Array.isArray(json)) return [];
    const messages: RAbstractChatMessage[] = [];
    for (const element of json) {
      try {
        messages.push(RAbstractChatMessage.fromJson(element));
      } catch (error) {
        console.warn('A chat message could not be read and is left out', error);
      }
    }
    return messages;
  }
}
