import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAbsenceReason } from './r_absence_reason';
import { RAbsenceReportPrimer } from './r_absence_report_primer';

/** The full report: what a guardian posts and what staff read, edit and end. */
export class RAbsenceReport extends RAbsenceReportPrimer {
  static override readonly DTYPE: string = 'absence.RAbsenceReport';

  reason?: RAbsenceReason;
  authorized?: boolean;
  comment?: string;
  /** Always sent false: the app offers no call-back request. */
  contactMe = false;
  /** Who reported it; set by the server. */
  reportedBy?: string;

  override buildFromJson(json: unknown): boolean {
    const valid = super.buildFromJson(json);
    if (!isJsonObject(json)) return valid;
    const reason = json['reason'];
    // Read as an ordinary reason whatever it says; one that does not read fails the report.
    this.reason = reason === null || reason === undefined ? undefined : RAbsenceReason.fromJson(reason);
    this.authorized = mapValueOfType('bool', json, 'authorized');
    this.comment = mapValueOfType('string', json, 'comment');
    this.contactMe = requireField(mapValueOfType('bool', json, 'contactMe'), 'RAbsenceReport', 'contactMe');
    this.reportedBy = mapValueOfType('string', json, 'reportedBy');
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.reason !== undefined) json['reason'] = this.reason.toJson();
    if (this.authorized !== undefined) json['authorized'] = this.authorized;
    if (this.comment !== undefined) json['comment'] = this.comment;
    json['contactMe'] = writeRequired(this.contactMe, 'RAbsenceReport', 'contactMe');
    if (this.reportedBy !== undefined) json['reportedBy'] = this.reportedBy;
    return json;
  }

  // A comment may hold health details: never in a log line.
  override toString(): string {
    return `RAbsenceReport[reason=${this.reason?.externalId ?? ''}, hasComment=${String(this.comment !== undefined)}]`;
  }
}

registerSubtype(RAbsenceReportPrimer, RAbsenceReport);
