import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType } from '../kespo_api';
import { RChildPrimer } from './r_child_primer';
import { RGuardianPrimer } from './r_guardian_primer';
import { RIdentityPrimer } from './r_identity_primer';
import { RTeacher } from './r_teacher';

/** A person with every school role they hold: teacher, guardian and child records. */
export class RIdentity extends RIdentityPrimer {
  static override readonly DTYPE: string = 'identity.RIdentity';

  /** The profile picture as the back end sends it; the attachment models read it. */
  avatar?: JsonObject;
  email?: string;
  guardians: RGuardianPrimer[] = [];
  children: RChildPrimer[] = [];
  teachers: RTeacher[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const avatar = json['avatar'];
    this.avatar = isJsonObject(avatar) ? avatar : undefined;
    this.email = mapValueOfType('string', json, 'email');
    this.guardians = RGuardianPrimer.listFromJson<RGuardianPrimer>(json['guardians']);
    this.children = RChildPrimer.listFromJson<RChildPrimer>(json['children']);
    // RTeacher has no subtypes: every element reads as the full teacher model whatever its dtype.
    this.teachers = RTeacher.listFromJson<RTeacher>(json['teachers']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.avatar !== undefined) json['avatar'] = this.avatar;
    if (this.email !== undefined) json['email'] = this.email;
    json['guardians'] = Jsonable.listToJson(this.guardians);
    json['children'] = Jsonable.listToJson(this.children);
    json['teachers'] = Jsonable.listToJson(this.teachers);
    return json;
  }
}

registerSubtype(RIdentityPrimer, RIdentity);
