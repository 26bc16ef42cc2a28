/*
 * Reads and writes the most detailed group model, adding settings, children and school to what the
 * home group already handles. Each direction runs the parent's step first and then its own, which
 * puts these keys after the inherited ones in the output. Registration under `RHomeGroup` at the
 * end lets a read begun on a base class return this type.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { RGroupChildPrimer } from '../identity/r_group_child_primer';
import { createDateTime, dateTimeToJson, mapValueOfType } from '../kespo_api';
import { ROrganisationPrimer } from '../shared/r_organisation_primer';
import { RHomeGroup } from './r_home_group';

/** A group in full, with its settings and children. */
export class RGroup extends RHomeGroup {
  static override readonly DTYPE: string = 'identity.RGroup';

  /**
   * Initialisers like this run during construction, before any `buildFromJson` call, so they
   * cannot overwrite values that were read.
   */
  active = true;
  allowGuardianContactGuardians?: boolean;
  allowGuardianContactTeacher?: boolean;
  children: RGroupChildPrimer[] = [];
  memberArchived?: boolean;
  memberLastModifiedAt?: Date;
  organisation?: ROrganisationPrimer;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Absent means active; only an explicit false makes the group inactive.
    this.active = mapValueOfType('bool', json, 'active') ?? true;
    this.allowGuardianContactGuardians = mapValueOfType('bool', json, 'allowGuardianContactGuardians');
    this.allowGuardianContactTeacher = mapValueOfType('bool', json, 'allowGuardianContactTeacher');
    // Elements are dispatched on their own dtype, so the list can mix subclasses. One child that
    // lacks a required field, such as `groupName`, fails the read of the whole group.
    this.children = RGroupChildPrimer.listFromJson<RGroupChildPrimer>(json['children']);
    this.memberArchived = mapValueOfType('bool', json, 'memberArchived');
    this.memberLastModifiedAt = createDateTime(json['memberLastModifiedAt']);
    // Optional here, in contrast to `RChildGroup`, which wraps the same call in `requireField`.
    this.organisation = ROrganisationPrimer.fromJsonAsProperty<ROrganisationPrimer>(json['organisation']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Active state and children are written even when they hold their defaults: a group read from
    // little more than a dtype still writes `active: true` and `children: []`.
    json['active'] = this.active;
    if (this.allowGuardianContactGuardians !== undefined) {
      json['allowGuardianContactGuardians'] = this.allowGuardianContactGuardians;
    }
    if (this.allowGuardianContactTeacher !== undefined) {
      json['allowGuardianContactTeacher'] = this.allowGuardianContactTeacher;
    }
    json['children'] = Jsonable.listToJson(this.children);
    if (this.memberArchived !== undefined) json['memberArchived'] = this.memberArchived;
    if (this.memberLastModifiedAt !== undefined) {
      json['memberLastModifiedAt'] = dateTimeToJson(this.memberLastModifiedAt);
    }
    if (this.organisation !== undefined) json['organisation'] = this.organisation.toJson();
    return json;
  }
}

registerSubtype(RHomeGroup, RGroup);
