import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { RGuardianPrimer } from './r_guardian_primer';
import { RIdentityPrimer } from './r_identity_primer';
import { RTeacher } from './r_teacher';

/** A person with every school role they hold: teacher records and guardian records. */
export class RIdentity extends RIdentityPrimer {
  static override readonly DTYPE: string = 'identity.RIdentity';

  teachers?: RTeacher[];
  guardians?: RGuardianPrimer[];
  /** The profile picture as the back end sends it; the attachment models read it. */
  avatar?: JsonObject;

  override buildFromJson(json: unknown): boolean {
    const valid = super.buildFromJson(json);
    if (!isJsonObject(json)) return valid;
    this.teachers = Array.isArray(json['teachers'])
      ? RTeacher.listFromJson<RTeacher>(json['teachers'])
      : undefined;
    this.guardians = Array.isArray(json['guardians'])
      ? RGuardianPrimer.listFromJson<RGuardianPrimer>(json['guardians'])
      : undefined;
    this.avatar = isJsonObject(json['avatar']) ? json['avatar'] : undefined;
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.teachers !== undefined) json['teachers'] = Jsonable.listToJson(this.teachers);
    if (this.guardians !== undefined) json['guardians'] = Jsonable.listToJson(this.guardians);
    if (this.avatar !== undefined) json['avatar'] = this.avatar;
    return json;
  }
}

registerSubtype(RIdentityPrimer, RIdentity);
