/*
 * Puts the room's own data on top of the inherited membership fields; RChatRoom and
 * RChatRoomCreate build on the result. The two nested models, organisation and last message, are
 * read through readOptional, so a failure there costs one field, while an error elsewhere in the
 * read reaches the caller. A write leaves out optional fields that are undefined and writes the
 * flags and name lists regardless.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { ROrganisationPrimer } from '../shared/r_organisation_primer';
import { mapValueOfType } from '../kespo_api';
import { readTextList } from './chat_json';
import { RChatRoomMemberPrimer } from './r_chat_room_member_primer';
import { RChatRoomType } from './r_chat_room_type';
import { RChatTextMessage } from './r_chat_text_message';

/** A chat room in short, and at the same time the user's own membership of it. */
export class RChatRoomPrimer extends RChatRoomMemberPrimer {
  static override readonly DTYPE: string = 'chat.RChatRoomPrimer';

  type?: RChatRoomType;
  title?: string;
  avatar?: string;
  organisation?: ROrganisationPrimer;
  numberOfMembers?: number;
  hasGuardians = false;
  memberNames: string[] = [];
  childNames: string[] = [];
  repliesEnabled = true;
  dnd = false;
  lastMessage?: RChatTextMessage;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.type = RChatRoomType.fromJson(json['type']);
    this.title = mapValueOfType('string', json, 'title');
    this.avatar = mapValueOfType('string', json, 'avatar');
    this.organisation = readOptional(() => ROrganisationPrimer.fromJsonAsProperty(json['organisation']));
    this.numberOfMembers = mapValueOfType('int', json, 'numberOfMembers');
    this.hasGuardians = mapValueOfType('bool', json, 'hasGuardians') ?? false;
    this.memberNames = readTextList(json, 'memberNames');
    this.childNames = readTextList(json, 'childNames');
    // An absent value means that replies are allowed; for dnd below it means false.
    this.repliesEnabled = mapValueOfType('bool', json, 'repliesEnabled') ?? true;
    this.dnd = mapValueOfType('bool', json, 'dnd') ?? false;
    // A last message this version cannot read costs the row its preview, not the room list its page.
    this.lastMessage = readOptional(() => RChatTextMessage.fromJsonAsProperty(json['lastMessage']));
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.type !== undefined) json['type'] = this.type;
    if (this.title !== undefined) json['title'] = this.title;
    if (this.avatar !== undefined) json['avatar'] = this.avatar;
    if (this.organisation !== undefined) json['organisation'] = this.organisation.toJson();
    if (this.numberOfMembers !== undefined) json['numberOfMembers'] = this.numberOfMembers;
    json['hasGuardians'] = this.hasGuardians;
    // A copy, so that changing the list in the JSON does not change the model.
    json['memberNames'] = [...this.memberNames];
    json['childNames'] = [...this.childNames];
    json['repliesEnabled'] = this.repliesEnabled;
    json['dnd'] = this.dnd;
    // A last message that failed to read is undefined by now, so writing the room back drops the
    // key.
    if (this.lastMessage !== undefined) json['lastMessage'] = this.lastMessage.toJson();
    return json;
  }
}

/**
 * Takes a function instead of a value because the read has to run inside the try: an argument
 * worked out beforehand would throw before this function was entered. The catch covers whatever is
 * thrown, and the caller cannot tell a failed read from one that found nothing.
 */
function readOptional<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
