/*
 * Splits the participants of a new room over three lists by kind and adds them to the keys of the
 * room summary it extends. Loading the module registers the class under RChatRoomPrimer, next to
 * RChatRoom.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { RChildChatIdentity } from '../identity/r_child_chat_identity';
import { RGuardianChatIdentity } from '../identity/r_guardian_chat_identity';
import { RTeacherChatIdentity } from '../identity/r_teacher_chat_identity';
import { RChatRoomPrimer } from './r_chat_room_primer';

/** The body that creates a room: its type, title and the chat identities that take part. */
export class RChatRoomCreate extends RChatRoomPrimer {
  static override readonly DTYPE: string = 'chat.RChatRoomCreate';

  /**
   * RChatRoom uses the same key for RChatRoomChildPrimer elements; here they are chat identities.
   */
  children: RChildChatIdentity[] = [];
  guardians: RGuardianChatIdentity[] = [];
  teachers: RTeacherChatIdentity[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.children = RChildChatIdentity.listFromJson<RChildChatIdentity>(json['children']);
    this.guardians = RGuardianChatIdentity.listFromJson<RGuardianChatIdentity>(json['guardians']);
    this.teachers = RTeacherChatIdentity.listFromJson<RTeacherChatIdentity>(json['teachers']);
    return true;
  }

  override toJson(): JsonObject {
    // The inherited part writes its defaults as well: an untouched instance already yields muted
    // false, active true and repliesEnabled true before the lists are added.
    const json = super.toJson();
    json['children'] = Jsonable.listToJson(this.children);
    json['guardians'] = Jsonable.listToJson(this.guardians);
    json['teachers'] = Jsonable.listToJson(this.teachers);
    return json;
  }
}

registerSubtype(RChatRoomPrimer, RChatRoomCreate);
