import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType } from '../kespo_api';
import { RAbstractChatMessage } from './r_abstract_chat_message';

/** The kinds of attached file the room list tells apart. */
export type ChatAttachmentKind = 'IMAGE' | 'VIDEO' | 'FILE';

/** A text message, possibly with one attached file. */
export class RChatTextMessage extends RAbstractChatMessage {
  static override readonly DTYPE: string = 'chat.RChatTextMessage';

  deleted = false;
  text?: string;
  /**
   * The attached file as the server sent it. The attachment model belongs to the attachments
   * feature; the message keeps the JSON so that it writes back exactly what it read.
   */
  attachment?: JsonObject;
  bundleId?: string;
  allRead = false;

  constructor(init?: { text?: string }) {
    super();
    this.text = init?.text;
  }

  /** What kind of file is attached, or nothing without an attachment. */
  get attachmentKind(): ChatAttachmentKind | undefined {
    if (this.attachment === undefined) return undefined;
    // The attachment model's kind key; an attachment without it is a file.
    const type = this.attachment['attachmentType'];
    return type === 'IMAGE' || type === 'VIDEO' ? type : 'FILE';
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.deleted = mapValueOfType('bool', json, 'deleted') ?? false;
    this.text = mapValueOfType('string', json, 'text');
    const attachment = json['attachment'];
    this.attachment = isJsonObject(attachment) ? attachment : undefined;
    this.bundleId = mapValueOfType('string', json, 'bundleId');
    this.allRead = mapValueOfType('bool', json, 'allRead') ?? false;
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['deleted'] = this.deleted;
    if (this.text !== undefined) json['text'] = this.text;
    if (this.attachment !== undefined) json['attachment'] = this.attachment;
    if (this.bundleId !== undefined) json['bundleId'] = this.bundleId;
    json['allRead'] = this.allRead;
    return json;
  }
}

registerSubtype(RAbstractChatMessage, RChatTextMessage);
