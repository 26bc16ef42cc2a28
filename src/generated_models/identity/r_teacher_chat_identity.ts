/*
 * Adds group names and a reachable flag to the chat identity. Unlike the optional fields of the
 * related models, both have defaults, so both keys appear in the output even when the input lacked
 * them.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapListOfType, mapValueOfType } from '../kespo_api';
import { RAbstractChatIdentity } from './r_abstract_chat_identity';

/** A teacher as a chat participant, with their groups and whether a chat reaches them. */
export class RTeacherChatIdentity extends RAbstractChatIdentity {
  static override readonly DTYPE: string = 'identity.RTeacherChatIdentity';

  groupNames: string[] = [];
  reachable = false;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.groupNames = [...mapListOfType('string', json, 'groupNames', 'RTeacherChatIdentity')];
    // A missing flag counts as not reachable, and toJson then writes false.
    this.reachable = mapValueOfType('bool', json, 'reachable') ?? false;
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['groupNames'] = [...this.groupNames];
    json['reachable'] = this.reachable;
    return json;
  }
}

registerSubtype(RAbstractChatIdentity, RTeacherChatIdentity);
