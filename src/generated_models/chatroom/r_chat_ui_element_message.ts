/*
 * Reads and writes a message with the fields of RChatTextMessage plus a list of elements. It
 * extends RAbstractChatMessage directly, so an instanceof test for RChatTextMessage does not match
 * it, and a change to the common fields has to be made in both classes.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType } from '../kespo_api';
import { RAbstractChatMessage } from './r_abstract_chat_message';
import { RUIElement } from './r_ui_element';

/** A text message with buttons under it; it repeats the text message's fields. */
export class RChatUIElementMessage extends RAbstractChatMessage {
  static override readonly DTYPE: string = 'chat.RChatUIElementMessage';

  deleted = false;
  text?: string;
  attachment?: JsonObject;
  bundleId?: string;
  allRead = false;
  elements: RUIElement[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.deleted = mapValueOfType('bool', json, 'deleted') ?? false;
    this.text = mapValueOfType('string', json, 'text');
    const attachment = json['attachment'];
    // Keeps the object from the input itself, not a copy, and toJson passes the same reference on,
    // so a change to it shows in each of those places. Null or plain text becomes undefined.
    this.attachment = isJsonObject(attachment) ? attachment : undefined;
    this.bundleId = mapValueOfType('string', json, 'bundleId');
    this.allRead = mapValueOfType('bool', json, 'allRead') ?? false;
    this.elements = RUIElement.listFromJson<RUIElement>(json['elements']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['deleted'] = this.deleted;
    if (this.text !== undefined) json['text'] = this.text;
    if (this.attachment !== undefined) json['attachment'] = this.attachment;
    if (this.bundleId !== undefined) json['bundleId'] = this.bundleId;
    json['allRead'] = this.allRead;
    json['elements'] = Jsonable.listToJson(this.elements);
    return json;
  }
}

registerSubtype(RAbstractChatMessage, RChatUIElementMessage);
