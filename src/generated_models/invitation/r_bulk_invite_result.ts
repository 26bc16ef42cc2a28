/*
 * Turns the outcome of a bulk invitation into three child lists and two optional counts, and back.
 * The lists share one reader and are written even when empty; the counts are left out when
 * undefined.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType } from '../kespo_api';
import { RInvitableGuardiansGroupChildPrimer } from './r_invitable_guardians_group_child_primer';

/** The outcome of a finished bulk invitation: the counts, and the children whose guardians got no access. */
export class RBulkInviteResult extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RBulkInviteResult';

  withNoAccess: RInvitableGuardiansGroupChildPrimer[] = [];
  withNoEmail: RInvitableGuardiansGroupChildPrimer[] = [];
  removedFromGroup: RInvitableGuardiansGroupChildPrimer[] = [];
  /**
   * Undefined means the answer gave no integer, which differs from 0: numeric text such as '3'
   * also reads as undefined.
   */
  invited?: number;
  added?: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // One reader for the three keys, so their children are treated alike; a missing key gives an
    // empty list.
    const list = (key: string) =>
      RInvitableGuardiansGroupChildPrimer.listFromJson<RInvitableGuardiansGroupChildPrimer>(json[key]);
    this.withNoAccess = list('withNoAccess');
    this.withNoEmail = list('withNoEmail');
    this.removedFromGroup = list('removedFromGroup');
    this.invited = mapValueOfType('int', json, 'invited');
    this.added = mapValueOfType('int', json, 'added');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['withNoAccess'] = Jsonable.listToJson(this.withNoAccess);
    json['withNoEmail'] = Jsonable.listToJson(this.withNoEmail);
    json['removedFromGroup'] = Jsonable.listToJson(this.removedFromGroup);
    if (this.invited !== undefined) json['invited'] = this.invited;
    if (this.added !== undefined) json['added'] = this.added;
    return json;
  }

  /**
   * Elements print through their own toString, and a missing count shows as null: with empty lists
   * and 3 invited, the text ends in removedFromGroup=[], invited=3, added=null].
   */
  override toString(): string {
    const list = (items: readonly Jsonable[]) => `[${items.map(String).join(', ')}]`;
    return `RBulkInviteResult[withNoAccess=${list(this.withNoAccess)}, withNoEmail=${list(this.withNoEmail)}, removedFromGroup=${list(this.removedFromGroup)}, invited=${this.invited ?? 'null'}, added=${this.added ?? 'null'}]`;
  }
}
