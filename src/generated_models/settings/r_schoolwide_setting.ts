/*
 * Carries the school-wide group setting between JSON and a typed object. Only the enabled flag is
 * required; the editor and the organisation may be absent and are then left out again on writing.
 * Both directions start with the base class and add this class's fields to its result.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { ROrganisationPrimer } from '../shared/r_organisation_primer';

/** Whether the school has its school-wide group, which reaches every staff member and guardian. */
export class RSchoolwideSetting extends QuonLinkable {
  static override readonly DTYPE: string = 'identity.RSchoolwideSetting';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['enabled']);

  lastEditedBy?: string;
  enabled!: boolean;
  organisation?: ROrganisationPrimer;

  /**
   * Takes no organisation, so an instance built in code has none unless it is assigned afterwards.
   */
  constructor(init?: { enabled: boolean; lastEditedBy?: string }) {
    super();
    if (init) {
      this.enabled = init.enabled;
      this.lastEditedBy = init.lastEditedBy;
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    this.dtype = RSchoolwideSetting.DTYPE;
    // Input that is not a JSON object leaves the fields of this class untouched.
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RSchoolwideSetting.requiredKeys);
    this.lastEditedBy = mapValueOfType('string', json, 'lastEditedBy');
    this.enabled = requireField(mapValueOfType('bool', json, 'enabled'), 'RSchoolwideSetting', 'enabled');
    this.organisation = ROrganisationPrimer.fromJsonAsProperty(json['organisation']);
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.lastEditedBy !== undefined) json['lastEditedBy'] = this.lastEditedBy;
    // Written without an undefined check, because a disabled setting must still send its false.
    json['enabled'] = writeRequired(this.enabled, 'RSchoolwideSetting', 'enabled');
    if (this.organisation !== undefined) json['organisation'] = this.organisation.toJson();
    return json;
  }
}
