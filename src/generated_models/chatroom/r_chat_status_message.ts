import { isJsonObject, ModelReadException, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType, writeRequired } from '../kespo_api';
import { readIntList } from './chat_json';
import { RAbstractChatMessage } from './r_abstract_chat_message';
import { RChatStatusMessageType } from './r_chat_status_message_type';

/** A status line of a conversation: someone joined, left, changed the title… */
export class RChatStatusMessage extends RAbstractChatMessage {
  static override readonly DTYPE: string = 'chat.RChatStatusMessage';

  status!: RChatStatusMessageType;
  title?: string;
  identityIds: number[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // A status outside the list (a newer back end's, or another spelling) makes the message
    // unreadable; the page it came in leaves it out.
    const status = RChatStatusMessageType.fromJson(json['status']);
    if (status === undefined) {
      throw new ModelReadException('RChatStatusMessage', 'status', 'missing or invalid required field');
    }
    this.status = status;
    this.title = mapValueOfType('string', json, 'title');
    this.identityIds = readIntList(json, 'identityIds');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['status'] = writeRequired(this.status, 'RChatStatusMessage', 'status');
    if (this.title !== undefined) json['title'] = this.title;
    json['identityIds'] = [...this.identityIds];
    return json;
  }
}

registerSubtype(RAbstractChatMessage, RChatStatusMessage);
