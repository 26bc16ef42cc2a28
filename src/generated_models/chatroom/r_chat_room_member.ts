/*
 * Adds two timestamps and the person behind the membership to the flags it inherits. The person
 * sits in one of two optional fields, and both can be undefined, so code that uses a member has to
 * test them. Undefined fields are left out on a write.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { RGuardianPrimer } from '../identity/r_guardian_primer';
import { RTeacher } from '../identity/r_teacher';
import { createDateTime, dateTimeToJson } from '../kespo_api';
import { RChatRoomMemberPrimer } from './r_chat_room_member_primer';

/** One membership of a full room: a teacher or a guardian. */
export class RChatRoomMember extends RChatRoomMemberPrimer {
  static override readonly DTYPE: string = 'chat.RChatRoomMember';

  createdAt?: Date;
  memberLastModifiedAt?: Date;
  teacher?: RTeacher;
  guardian?: RGuardianPrimer;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.createdAt = createDateTime(json['createdAt']);
    this.memberLastModifiedAt = createDateTime(json['memberLastModifiedAt']);
    // The check turns a null or absent teacher into undefined before RTeacher sees it. An error
    // thrown while reading an object that is present is not caught here, so it ends the read of
    // this member.
    this.teacher = isJsonObject(json['teacher']) ? RTeacher.fromJson(json['teacher']) : undefined;
    this.guardian = isJsonObject(json['guardian']) ? RGuardianPrimer.fromJson(json['guardian']) : undefined;
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.createdAt !== undefined) json['createdAt'] = dateTimeToJson(this.createdAt);
    if (this.memberLastModifiedAt !== undefined) {
      json['memberLastModifiedAt'] = dateTimeToJson(this.memberLastModifiedAt);
    }
    if (this.teacher !== undefined) json['teacher'] = this.teacher.toJson();
    if (this.guardian !== undefined) json['guardian'] = this.guardian.toJson();
    return json;
  }
}

registerSubtype(RChatRoomMemberPrimer, RChatRoomMember);
