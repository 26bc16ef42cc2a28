/*
 * Adds members, children and an optional state to the room summary it extends. Reading and writing
 * climb the same chain: the membership fields come first, then the summary's, then the three here,
 * so that one flat JSON object holds the layers together.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { RChatRoomChildPrimer } from './r_chat_room_child_primer';
import { RChatRoomMember } from './r_chat_room_member';
import { RChatRoomPrimer } from './r_chat_room_primer';
import { RChatRoomState } from './r_chat_room_state';

/** A room in full: its members, children and state. */
export class RChatRoom extends RChatRoomPrimer {
  static override readonly DTYPE: string = 'chat.RChatRoom';

  members: RChatRoomMember[] = [];
  children: RChatRoomChildPrimer[] = [];
  state?: RChatRoomState;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.members = RChatRoomMember.listFromJson<RChatRoomMember>(json['members']);
    this.children = RChatRoomChildPrimer.listFromJson<RChatRoomChildPrimer>(json['children']);
    this.state = RChatRoomState.fromJson(json['state']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['members'] = Jsonable.listToJson(this.members);
    json['children'] = Jsonable.listToJson(this.children);
    // An undefined state leaves the key out, whereas the two lists above set their keys even when
    // they are empty.
    if (this.state !== undefined) json['state'] = this.state;
    return json;
  }
}

registerSubtype(RChatRoomPrimer, RChatRoom);
