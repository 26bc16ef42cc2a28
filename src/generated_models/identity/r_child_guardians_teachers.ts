/*
 * Groups two lists of chat participants, each read through a class fixed by its key and written
 * back after the base keys.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import { Linkable } from '../dravo_api/linkable';
import { RGuardianChatIdentity } from './r_guardian_chat_identity';
import { RTeacherChatIdentity } from './r_teacher_chat_identity';

/** The teachers and guardians of one child, as chat participants; no modification time. */
export class RChildGuardiansTeachers extends Linkable {
  static override readonly DTYPE: string = 'identity.RChildGuardiansTeachers';

  teachers: RTeacherChatIdentity[] = [];
  guardians: RGuardianChatIdentity[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // A missing list reads as empty, so callers can loop without a check, but one bad person makes
    // the whole read fail.
    this.teachers = RTeacherChatIdentity.listFromJson<RTeacherChatIdentity>(json['teachers']);
    this.guardians = RGuardianChatIdentity.listFromJson<RGuardianChatIdentity>(json['guardians']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Both keys are written even for empty lists, unlike optional fields elsewhere, which are left
    // out.
    json['teachers'] = Jsonable.listToJson(this.teachers);
    json['guardians'] = Jsonable.listToJson(this.guardians);
    return json;
  }
}
