/*
 * Loads, files, changes and ends absence reports, and reads the filter setting and the daily count
 * beside them. The inherited paging delivers primers, the short form; getAbsenceReport turns one
 * of them into the full report by its id. Each write returns a new object read from the server's
 * answer, so callers should go on with that one and not with the one they passed in.
 */
import '../../generated_models/absence/index';
import { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import { RAbsenceReportPrimer } from '../../generated_models/absence/r_absence_report_primer';
import { RDailyAbsenceCount } from '../../generated_models/absence/r_daily_absence_count';
import { RFilterSetting } from '../../generated_models/absence/r_filter_setting';
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { InfinityService } from '../infinity/infinity_service';
import { requireSelfId } from './absence_ids';

/**
 * Sent with the by-id requests whose answers are read as an RAbsenceReport; the type asked for and
 * the reader used have to stay the same.
 */
const FULL = { dtype: RAbsenceReport.DTYPE };

/** Absence reports, the staff's stored group filter and today's count. */
export class AbsenceReportService extends InfinityService<RAbsenceReportPrimer> {
  override getInfinityPath(): string {
    return '/absence';
  }

  override deserializeItem(json: JsonValue): RAbsenceReportPrimer {
    return RAbsenceReportPrimer.fromJson(json);
  }

  /**
   * The body is the report itself, not a list of one as for a new absence reason, and the answer
   * is read the same way.
   */
  async postReport(report: RAbsenceReport): Promise<RAbsenceReport> {
    const response = await this.client().post<unknown>('/absence', report.toJson());
    return RAbsenceReport.fromJson(response.data);
  }

  async getAbsenceReport(report: RAbsenceReportPrimer): Promise<RAbsenceReport> {
    const id = requireSelfId(report, 'absence report');
    const response = await this.client().get<unknown>(`/absence/${id}`, { params: FULL });
    return RAbsenceReport.fromJson(response.data);
  }

  async updateReport(report: RAbsenceReport): Promise<RAbsenceReport> {
    const id = requireSelfId(report, 'absence report');
    const response = await this.client().put<unknown>(`/absence/${id}`, report.toJson(), { params: FULL });
    return RAbsenceReport.fromJson(response.data);
  }

  /** "Report present": the report with its end set. */
  async endReport(report: RAbsenceReport): Promise<RAbsenceReport> {
    const id = requireSelfId(report, 'absence report');
    // No end is set on this side: the report goes out as the caller passed it, and what changed is
    // known from the answer.
    const response = await this.client().put<unknown>(`/absence/${id}/ended`, report.toJson(), {
      params: FULL,
    });
    return RAbsenceReport.fromJson(response.data);
  }

  async getAbsenceFilterSetting(): Promise<RFilterSetting> {
    const response = await this.client().get<unknown>('/absence/filter');
    return RFilterSetting.fromJson(response.data);
  }

  /**
   * The id comes from the setting's self link, so change the one getAbsenceFilterSetting returned;
   * a newly built one without that link is refused before the request.
   */
  async updateAbsenceFilterSetting(setting: RFilterSetting): Promise<RFilterSetting> {
    const id = requireSelfId(setting, 'absence filter');
    const response = await this.client().put<unknown>(`/absence/filter/${id}`, setting.toJson());
    return RFilterSetting.fromJson(response.data);
  }

  async getAbsenceDailyCount(): Promise<RDailyAbsenceCount> {
    const response = await this.client().get<unknown>('/absence/dailycount');
    return RDailyAbsenceCount.fromJson(response.data);
  }
}
