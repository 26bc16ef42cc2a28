/*
 * Carries the school's editing rules for guardians between JSON and typed fields. Both directions
 * let the base class go first and then handle the same six keys, with the two dates converted on
 * the way in and out. Absent values stay undefined in memory and are left out of the JSON.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { createDateTime, dateTimeToJson, mapValueOfType } from '../kespo_api';
import { RPrivacyCentreSettingState } from './r_privacy_centre_setting_state';

/** The school's privacy-centre setting: whether and when guardians may edit their children's choices. */
export class RPrivacyCentreSetting extends QuonLinkable {
  static override readonly DTYPE: string = 'privacy.RPrivacyCentreSetting';

  editableForGuardians?: boolean;
  editableInPeriod?: boolean;
  editableFrom?: Date;
  editableTill?: Date;
  lastEditedBy?: string;
  /** As the back end answers it; a change sends the two flags and the period instead. */
  state?: RPrivacyCentreSettingState;

  constructor(init?: { state?: RPrivacyCentreSettingState }) {
    super();
    this.state = init?.state;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    this.dtype = RPrivacyCentreSetting.DTYPE;
    // Without an object the method ends here with true, before it assigns any of the six fields.
    if (!isJsonObject(json)) return true;
    // From here each field is assigned from the new object, not merged with what an earlier read
    // left in the instance.
    this.editableForGuardians = mapValueOfType('bool', json, 'editableForGuardians');
    this.editableInPeriod = mapValueOfType('bool', json, 'editableInPeriod');
    this.editableFrom = createDateTime(json['editableFrom']);
    this.editableTill = createDateTime(json['editableTill']);
    this.lastEditedBy = mapValueOfType('string', json, 'lastEditedBy');
    // The text must match a member exactly: "OPEN" is read as OPEN, while "open" gives undefined,
    // and toJson then writes no state.
    this.state = RPrivacyCentreSettingState.fromJson(json['state']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Compared with undefined so that a flag of false is still sent.
    if (this.editableForGuardians !== undefined) json['editableForGuardians'] = this.editableForGuardians;
    if (this.editableInPeriod !== undefined) json['editableInPeriod'] = this.editableInPeriod;
    if (this.editableFrom !== undefined) json['editableFrom'] = dateTimeToJson(this.editableFrom);
    if (this.editableTill !== undefined) json['editableTill'] = dateTimeToJson(this.editableTill);
    if (this.lastEditedBy !== undefined) json['lastEditedBy'] = this.lastEditedBy;
    // A member is its own wire text, so it needs no conversion. A state that was read is written
    // back as long as the field stays set.
    if (this.state !== undefined) json['state'] = this.state;
    return json;
  }

  override toString(): string {
    return (
      `RPrivacyCentreSetting[editableForGuardians=${String(this.editableForGuardians)}, ` +
      `editableInPeriod=${String(this.editableInPeriod)}, editableFrom=${String(this.editableFrom)}, ` +
      `editableTill=${String(this.editableTill)}, lastEditedBy=${String(this.lastEditedBy)}, state=${String(this.state)}]`
    );
  }
}
