/*
 * Extends the group child with two invitation fields, both optional: the base class reads and
 * writes first, then this level handles its own keys and skips those that are undefined.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { RInviteStatus } from '../invitation/r_invite_status';
import { mapValueOfType } from '../kespo_api';
import { RGroupChildPrimer } from './r_group_child_primer';

/** A child in a group with the invitation state of its guardians. */
export class RGroupChild extends RGroupChildPrimer {
  static override readonly DTYPE: string = 'identity.RGroupChild';

  inviteStatus?: RInviteStatus;
  inviteNumberOfGuardians?: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // A text the status type does not accept, such as lower-case 'invited', becomes undefined, so
    // toJson then leaves the key out.
    this.inviteStatus = RInviteStatus.fromJson(json['inviteStatus']);
    this.inviteNumberOfGuardians = mapValueOfType('int', json, 'inviteNumberOfGuardians');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.inviteStatus !== undefined) json['inviteStatus'] = this.inviteStatus;
    // A count of 0 is still written.
    if (this.inviteNumberOfGuardians !== undefined)
      json['inviteNumberOfGuardians'] = this.inviteNumberOfGuardians;
    return json;
  }
}

registerSubtype(RGroupChildPrimer, RGroupChild);
