/*
 * Loads the full report behind a summary as soon as it is constructed, and lets staff set its end.
 * State carries what the page shows, while notices carry one-time events: a failure, or the ended
 * report. Ending is possible only from a loaded state, and a failure after the page has closed
 * goes to a snackbar instead.
 */
import { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import type { RAbsenceReportPrimer } from '../../generated_models/absence/r_absence_report_primer';
import { FailedNotice } from '../failed_notice';
import { L10nUtil } from '../../l10n/l10n_util';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { Presenter } from '../presenter';
import { childNames } from './absence_report_edit_presenter';

export type AbsenceReportDetailState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly report: RAbsenceReport; readonly isSaving: boolean }
  | { readonly kind: 'error'; readonly error: unknown };

/** The report was ended: the page closes with it. */
export class AbsenceReportEndedNotice {
  readonly kind = 'ended';
  constructor(readonly report: RAbsenceReport) {}
}

export type AbsenceReportDetailNotice = FailedNotice | AbsenceReportEndedNotice;

export interface AbsenceReportDetailReports {
  getAbsenceReport(report: RAbsenceReportPrimer): Promise<RAbsenceReport>;
  endReport(report: RAbsenceReport): Promise<RAbsenceReport>;
}

/**
 * One report for staff. "Report present" sends a copy with the chosen end and shows the server's
 * answer: a failed attempt leaves the shown report without an end it never got.
 */
export class AbsenceReportDetailPresenter extends Presenter<
  AbsenceReportDetailState,
  AbsenceReportDetailNotice
> {
  constructor(
    private readonly reports: AbsenceReportDetailReports,
    private readonly summary: RAbsenceReportPrimer,
  ) {
    super({ kind: 'loading' });
    // Not awaited: getFullReport catches its own failures and turns them into state and a notice.
    void this.getFullReport();
  }

  readonly getFullReport = async (): Promise<void> => {
    try {
      this.emit({
        kind: 'loaded',
        report: await this.reports.getAbsenceReport(this.summary),
        isSaving: false,
      });
    } catch (error) {
      this.emit({ kind: 'error', error });
      this.notify(new FailedNotice(error));
    }
  };

  readonly endReport = async (end: Date): Promise<void> => {
    const state = this.getState();
    // A second call while the first is still saving stops here, so one end is sent at a time.
    if (state.kind !== 'loaded' || state.isSaving) return;
    // The round trip through JSON gives a separate report, so setting the end leaves the one in
    // `state` untouched for the catch below.
    const ended = RAbsenceReport.fromJson(state.report.toJson());
    ended.endTime = end;
    this.emit({ ...state, isSaving: true });
    try {
      const stored = await this.reports.endReport(ended);
      this.emit({ kind: 'loaded', report: stored, isSaving: false });
      this.notify(new AbsenceReportEndedNotice(stored));
    } catch (error) {
      // A closed presenter has no page left to show its notice, so the message names the children
      // itself.
      if (this.isClosed) {
        const names = childNames(state.report);
        SnackbarUtil.showFailedSnackbar(error, {
          title: L10nUtil.format('absence_left_present_failed', { names }),
        });
        return;
      }
      this.emit({ ...state, isSaving: false });
      this.notify(new FailedNotice(error));
    }
  };
}
