import type { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import type { RAbsenceReportPrimer } from '../../generated_models/absence/r_absence_report_primer';
import type { RDailyAbsenceCount } from '../../generated_models/absence/r_daily_absence_count';
import type { RFilterSetting } from '../../generated_models/absence/r_filter_setting';
import { AbsenceReportService } from '../../services/absence/absence_report.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/**
 * The staff's report list (the server applies the stored group filter) and the single-report calls,
 * which change no cached list: the caller reloads what it shows.
 */
export class AbsenceReportRepository extends InfinityRepository<RAbsenceReportPrimer> {
  constructor(private readonly service = new AbsenceReportService()) {
    super();
  }

  protected override doGetItems(
    request: InfinityPageRequest,
  ): Promise<InfinityResponse<RAbsenceReportPrimer>> {
    return this.service.getItems({ start: request.start, end: request.end, totalSize: request.totalSize });
  }

  postReport(report: RAbsenceReport): Promise<RAbsenceReport> {
    return this.service.postReport(report);
  }

  getAbsenceReport(report: RAbsenceReportPrimer): Promise<RAbsenceReport> {
    return this.service.getAbsenceReport(report);
  }

  updateReport(report: RAbsenceReport): Promise<RAbsenceReport> {
    return this.service.updateReport(report);
  }

  endReport(report: RAbsenceReport): Promise<RAbsenceReport> {
    return this.service.endReport(report);
  }

  getAbsenceFilterSetting(): Promise<RFilterSetting> {
    return this.service.getAbsenceFilterSetting();
  }

  updateAbsenceFilterSetting(setting: RFilterSetting): Promise<RFilterSetting> {
    return this.service.updateAbsenceFilterSetting(setting);
  }

  getAbsenceDailyCount(): Promise<RDailyAbsenceCount> {
    return this.service.getAbsenceDailyCount();
  }
}
