import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapListOfType, mapValueOfType } from '../kespo_api';
import { RIdentityPrimer } from './r_identity_primer';

/** Someone who answered a calendar item, with the reply and the children it concerns. */
export class RRespondent extends RIdentityPrimer {
  static override readonly DTYPE: string = 'identity.RRespondent';

  rsvp?: string;
  childNames: string[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.rsvp = mapValueOfType('string', json, 'rsvp');
    this.childNames = [...mapListOfType('string', json, 'childNames', 'RRespondent')];
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.rsvp !== undefined) json['rsvp'] = this.rsvp;
    json['childNames'] = [...this.childNames];
    return json;
  }
}

registerSubtype(RIdentityPrimer, RRespondent);
