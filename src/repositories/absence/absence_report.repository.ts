import type { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import type { RAbsenceReportPrimer } from '../../generated_models/absence/r_absence_report_primer';
import type { RDailyAbsenceCount } from '../../generated_models/absence/r_daily_absence_count';
import type { RFilterSetting } from '../../generated_models/absence/r_filter_setting';
import { AbsenceReportService } from '../../services/absence/absence_report.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { activeRoleKey } from '../session/active_session_marker';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import { answeredStatus, refusedByServer } from '../write_outcome';

const OVERLAPS = 'ABSENCE_REPORT_PERIOD_OVERLAPS_EXISTING_REPORT';
const CREATED = 'CREATED';

/** What a report says, for knowing it again when it is sent once more: its children, period and reason. */
function reportIntent(report: RAbsenceReport): string {
  return JSON.stringify([
    report.children.map((child) => LinkableUtil.getSelfId(child)).sort(),
    String(report.startDaypart),
    report.startTime.getTime(),
    String(report.endDaypart),
    report.endTime?.getTime(),
    report.reason && LinkableUtil.getSelfId(report.reason),
  ]);
}

/**
 * The staff's report list (the server applies the stored group filter) and the single-report calls,
 * which change no cached list: the caller reloads what it shows.
 */
export class AbsenceReportRepository extends InfinityRepository<RAbsenceReportPrimer> {
  /** The reports, by who sent them and what they say, whose last send heard no answer. */
  private readonly unansweredPosts = new Set<string>();
  /** The reports whose "report present" heard no answer. */
  private readonly unansweredEnds = new Set<number>();

  constructor(
    private readonly service = new AbsenceReportService(),
    /** The active account and role. */
    private readonly activeRole: () => Promise<string | undefined> = activeRoleKey,
  ) {
    super();
  }

  protected override doGetItems(
    request: InfinityPageRequest,
  ): Promise<InfinityResponse<RAbsenceReportPrimer>> {
    return this.service.getItems({ start: request.start, end: request.end, totalSize: request.totalSize });
  }

  /**
   * A report sent again after a send that heard no answer may have landed then: the server refuses
   * the second for each child it already covers, and those children count as reported, so one
   * report is stored and the user is told it was sent, not that it clashes with itself.
   */
  async postReport(report: RAbsenceReport): Promise<RAbsenceReport> {
    // Another guardian's report of the same child is theirs: its clash is not this one landing.
    const key = JSON.stringify([await this.activeRole(), reportIntent(report)]);
    try {
      const answer = await this.service.postReport(report);
      if (this.unansweredPosts.delete(key)) {
        for (const child of answer.children) {
          if (child.status === OVERLAPS) child.status = CREATED;
        }
      }
      return answer;
    } catch (error) {
      if (!refusedByServer(error)) this.unansweredPosts.add(key);
      throw error;
    }
  }

  getAbsenceReport(report: RAbsenceReportPrimer): Promise<RAbsenceReport> {
    return this.service.getAbsenceReport(report);
  }

  updateReport(report: RAbsenceReport): Promise<RAbsenceReport> {
    return this.service.updateReport(report);
  }

  /**
   * "Report present". A send that heard no answer may have landed: the report is read back at once,
   * and again before it is sent once more, and a report that has its end already is the outcome.
   */
  async endReport(report: RAbsenceReport): Promise<RAbsenceReport> {
    const id = LinkableUtil.getSelfId(report);
    if (id !== undefined && this.unansweredEnds.has(id)) {
      const landed = await this.endedAlready(report);
      if (landed) return landed;
    }
    try {
      const ended = await this.service.endReport(report);
      if (id !== undefined) this.unansweredEnds.delete(id);
      return ended;
    } catch (error) {
      // No answer, or "already ended" (by a try that heard none, or by a colleague): read it.
      if (id === undefined || (refusedByServer(error) && answeredStatus(error) !== 400)) throw error;
      const landed = await this.endedAlready(report);
      if (landed) return landed;
      if (!refusedByServer(error)) this.unansweredEnds.add(id);
      throw error;
    }
  }

  private async endedAlready(report: RAbsenceReport): Promise<RAbsenceReport | undefined> {
    try {
      const stored = await this.service.getAbsenceReport(report);
      // Ended by the chosen end or before it; a planned end still ahead of it is not an end.
      const chosen = report.endTime?.getTime() ?? Number.POSITIVE_INFINITY;
      if (stored.endTime === undefined || stored.endTime.getTime() > chosen) return undefined;
      const id = LinkableUtil.getSelfId(report);
      if (id !== undefined) this.unansweredEnds.delete(id);
      return stored;
    } catch {
      return undefined;
    }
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
