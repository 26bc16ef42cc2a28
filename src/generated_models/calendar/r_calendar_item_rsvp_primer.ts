/*
 * Carries an attendance answer with an optional teacher and an optional guardian. Both people are
 * nested models that are read and written independently, so the class accepts one of them, both or
 * neither. The base class handles its own part first in both directions.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { RGuardianPrimer } from '../identity/r_guardian_primer';
import { RTeacherPrimer } from '../identity/r_teacher_primer';
import { optionalNested, putModel, putValue } from './calendar_json';
import { RCalendarItemRSVPType } from './r_calendar_enums';

/** One attendance answer, with who gave it. */
export class RCalendarItemRSVPPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemRSVPPrimer';

  teacher?: RTeacherPrimer;
  guardian?: RGuardianPrimer;
  rsvp?: RCalendarItemRSVPType;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.teacher = optionalNested(() => RTeacherPrimer.fromJsonAsProperty<RTeacherPrimer>(json['teacher']));
    this.guardian = optionalNested(() =>
      RGuardianPrimer.fromJsonAsProperty<RGuardianPrimer>(json['guardian']),
    );
    // Read from its own key, so the answer does not depend on whether a teacher or guardian was
    // found.
    this.rsvp = RCalendarItemRSVPType.fromJson(json['rsvp']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    putModel(json, 'teacher', this.teacher);
    putModel(json, 'guardian', this.guardian);
    putValue(json, 'rsvp', this.rsvp);
    return json;
  }
}
