import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { RCalendarItemRSVPType } from '../calendar/r_calendar_enums';
import { RIdentityPrimer } from './r_identity_primer';

/** Someone who answered a calendar item, with the reply and the children it concerns. */
export class RRespondent extends RIdentityPrimer {
  static override readonly DTYPE: string = 'identity.RRespondent';

  rsvp?: RCalendarItemRSVPType;
  childNames: string[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.rsvp = RCalendarItemRSVPType.fromJson(json['rsvp']);
    // A list with a stray non-text element keeps its texts rather than failing the page.
    const names = json['childNames'];
    this.childNames = Array.isArray(names)
      ? names.filter((name): name is string => typeof name === 'string')
      : [];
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
