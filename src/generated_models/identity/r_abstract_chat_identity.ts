/*
 * Adds a chat-room flag to a linked identity, reading and writing it after the base class has
 * handled its own keys, and registers the class for dispatch from RIdentityLinkedPrimer.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType } from '../kespo_api';
import { RIdentityLinkedPrimer } from './r_identity_linked_primer';

/** A person offered as a chat participant. */
export class RAbstractChatIdentity extends RIdentityLinkedPrimer {
  static override readonly DTYPE: string = 'identity.RAbstractChatIdentity';

  inChatRoom = false;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.inChatRoom = mapValueOfType('bool', json, 'inChatRoom') ?? false;
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Written even when false, so a key missing from the input does appear in the output.
    json['inChatRoom'] = this.inChatRoom;
    return json;
  }
}

registerSubtype(RIdentityLinkedPrimer, RAbstractChatIdentity);
