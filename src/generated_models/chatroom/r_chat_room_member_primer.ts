/*
 * Reads and writes the membership fields that both the room classes and RChatRoomMember inherit.
 * The five flags fall back to a default, while sortDate and unreadCount stay undefined when there
 * is no value.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { createDateTime, dateTimeToJson, mapValueOfType } from '../kespo_api';

/**
 * The user's own membership of a room: the room summary extends it, so every listed room carries
 * the user's unread count and flags beside the room's data.
 */
export class RChatRoomMemberPrimer extends QuonLinkable {
  sortDate?: Date;
  muted = false;
  todo = false;
  unreadCount?: number;
  admin = false;
  active = true;
  archived = false;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.sortDate = createDateTime(json['sortDate']);
    this.muted = mapValueOfType('bool', json, 'muted') ?? false;
    this.todo = mapValueOfType('bool', json, 'todo') ?? false;
    this.unreadCount = mapValueOfType('int', json, 'unreadCount');
    this.admin = mapValueOfType('bool', json, 'admin') ?? false;
    // The one flag here that falls back to true: an empty object gives active true and muted
    // false. The fallback repeats the field's initial value, so a changed default has to be
    // changed in both places.
    this.active = mapValueOfType('bool', json, 'active') ?? true;
    this.archived = mapValueOfType('bool', json, 'archived') ?? false;
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.sortDate !== undefined) json['sortDate'] = dateTimeToJson(this.sortDate);
    json['muted'] = this.muted;
    json['todo'] = this.todo;
    // A count of 0 is written, because the test is for undefined; zero and unknown stay distinct.
    if (this.unreadCount !== undefined) json['unreadCount'] = this.unreadCount;
    json['admin'] = this.admin;
    json['active'] = this.active;
    json['archived'] = this.archived;
    return json;
  }
}
