/*
 * Carries a school's on/off switch for absence reporting between JSON and the app, along with who
 * last edited it and the organisation it belongs to. Only the switch is required; the other two
 * are left out of the JSON when undefined.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { ROrganisationPrimer } from '../shared/r_organisation_primer';

/** Whether guardians of the school may report absences in the app. */
export class RAbsenceSetting extends QuonLinkable {
  static override readonly DTYPE: string = 'absence.RAbsenceSetting';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['enabled']);

  lastEditedBy?: string;
  enabled!: boolean;
  organisation?: ROrganisationPrimer;

  /**
   * The organisation is not accepted here: it comes from JSON or is assigned afterwards.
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
    this.dtype = RAbsenceSetting.DTYPE;
    if (!isJsonObject(json)) return true;
    // The result tells whether the required key check passed; lastEditedBy and organisation have
    // no influence on it.
    const valid = hasRequiredKeys(json, RAbsenceSetting.requiredKeys);
    this.lastEditedBy = mapValueOfType('string', json, 'lastEditedBy');
    this.enabled = requireField(mapValueOfType('bool', json, 'enabled'), 'RAbsenceSetting', 'enabled');
    this.organisation = ROrganisationPrimer.fromJsonAsProperty(json['organisation']);
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.lastEditedBy !== undefined) json['lastEditedBy'] = this.lastEditedBy;
    // False is a normal value and is written like true, because the key must be in the JSON either
    // way.
    json['enabled'] = writeRequired(this.enabled, 'RAbsenceSetting', 'enabled');
    if (this.organisation !== undefined) json['organisation'] = this.organisation.toJson();
    return json;
  }
}
