/*
 * Models the period of an absence and the children it covers, and converts both from and to JSON.
 * The start is mandatory in both directions, while the end may be missing and is then left out of
 * the JSON. The full report extends this class and relies on the base steps here for the dtype,
 * the children and the period.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, hasRequiredKeys } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { Linkable } from '../dravo_api/linkable';
import { createDateTime, dateTimeToJson, requireField, writeRequired } from '../kespo_api';
import { RAbsenceChildPrimer } from './r_absence_child_primer';
import { RAbsenceDaypart } from './r_absence_enums';

/** The short form of an absence report, as the paged list gives it. */
export class RAbsenceReportPrimer extends Linkable {
  static override readonly DTYPE: string = 'absence.RAbsenceReportPrimer';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['startDaypart', 'startTime']);

  /**
   * Never undefined after construction: without init, or with init but no children, it is an empty
   * list.
   */
  children: RAbsenceChildPrimer[] = [];
  startDaypart!: RAbsenceDaypart;
  startTime!: Date;
  endDaypart?: RAbsenceDaypart;
  /** Absent for a report until further notice. */
  endTime?: Date;

  constructor(init?: {
    children?: RAbsenceChildPrimer[];
    startDaypart: RAbsenceDaypart;
    startTime: Date;
    endDaypart?: RAbsenceDaypart;
    endTime?: Date;
    links?: Link[];
  }) {
    super({ links: init?.links });
    if (init) {
      // The caller's array is kept as it is, not copied, so later changes to it show up in this
      // report.
      this.children = init.children ?? [];
      this.startDaypart = init.startDaypart;
      this.startTime = init.startTime;
      this.endDaypart = init.endDaypart;
      this.endTime = init.endTime;
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Taken from the constructor, so a subclass instance that calls this through super gets its
    // own DTYPE.
    this.dtype = (this.constructor as typeof RAbsenceReportPrimer).DTYPE;
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RAbsenceReportPrimer.requiredKeys);
    this.children = RAbsenceChildPrimer.listFromJson(json['children']);
    this.startDaypart = requireField(
      RAbsenceDaypart.fromJson(json['startDaypart']),
      'RAbsenceReportPrimer',
      'startDaypart',
    );
    this.startTime = requireField(createDateTime(json['startTime']), 'RAbsenceReportPrimer', 'startTime');
    // An unknown day part reads as undefined. Here that leaves the end part empty, whereas
    // startDaypart is passed through requireField.
    this.endDaypart = RAbsenceDaypart.fromJson(json['endDaypart']);
    this.endTime = createDateTime(json['endTime']);
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['children'] = Jsonable.listToJson(this.children);
    json['startDaypart'] = writeRequired(this.startDaypart, 'RAbsenceReportPrimer', 'startDaypart');
    // The presence check comes before the conversion, so dateTimeToJson is handed a start time
    // that has passed it.
    json['startTime'] = dateTimeToJson(writeRequired(this.startTime, 'RAbsenceReportPrimer', 'startTime'));
    // The end's day part and time are written independently; either can appear without the other.
    if (this.endDaypart !== undefined) json['endDaypart'] = this.endDaypart;
    if (this.endTime !== undefined) json['endTime'] = dateTimeToJson(this.endTime);
    return json;
  }

  // Ids and day parts only: names and times of children stay out of logs.
  override toString(): string {
    return `RAbsenceReportPrimer[children=${this.children.length}, startDaypart=${this.startDaypart}, endDaypart=${String(this.endDaypart)}]`;
  }
}
