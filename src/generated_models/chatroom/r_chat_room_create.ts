import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { RIdentityPrimer } from '../identity/r_identity_primer';
import { RChatRoomPrimer } from './r_chat_room_primer';

/**
 * The body that creates a room. The three lists hold chat identities (children, guardians and
 * teachers); they are typed by the identity base that every chat identity extends.
 */
export class RChatRoomCreate extends RChatRoomPrimer {
  static override readonly DTYPE: string = 'chat.RChatRoomCreate';

  children: RIdentityPrimer[] = [];
  guardians: RIdentityPrimer[] = [];
  teachers: RIdentityPrimer[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.children = RIdentityPrimer.listFromJson<RIdentityPrimer>(json['children']);
    this.guardians = RIdentityPrimer.listFromJson<RIdentityPrimer>(json['guardians']);
    this.teachers = RIdentityPrimer.listFromJson<RIdentityPrimer>(json['teachers']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['children'] = Jsonable.listToJson(this.children);
    json['guardians'] = Jsonable.listToJson(this.guardians);
    json['teachers'] = Jsonable.listToJson(this.teachers);
    return json;
  }
}

registerSubtype(RChatRoomPrimer, RChatRoomCreate);
