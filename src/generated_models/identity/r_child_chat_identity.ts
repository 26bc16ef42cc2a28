/*
 * Extends a chat identity with guardian names and the guardians themselves, two separate lists
 * that nothing here keeps in step. Registration places the class under RAbstractChatIdentity's
 * dispatch.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { mapListOfType } from '../kespo_api';
import { RAbstractChatIdentity } from './r_abstract_chat_identity';
import { RGuardianChatIdentity } from './r_guardian_chat_identity';

/** A child as a chat subject, with the guardians a conversation about it reaches. */
export class RChildChatIdentity extends RAbstractChatIdentity {
  static override readonly DTYPE: string = 'identity.RChildChatIdentity';

  guardianNames: string[] = [];
  guardians: RGuardianChatIdentity[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // The copy gives this object an array of its own, so editing it leaves the helper's result
    // alone.
    this.guardianNames = [...mapListOfType('string', json, 'guardianNames', 'RChildChatIdentity')];
    this.guardians = RGuardianChatIdentity.listFromJson<RGuardianChatIdentity>(json['guardians']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Copied again, so that changes to the JSON do not reach the field.
    json['guardianNames'] = [...this.guardianNames];
    json['guardians'] = Jsonable.listToJson(this.guardians);
    return json;
  }
}

registerSubtype(RAbstractChatIdentity, RChildChatIdentity);
