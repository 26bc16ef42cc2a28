/*
 * Holds the staff's absence form from loading to sending. Construction starts the load, which
 * fills in defaults and the day and time choices and remembers a key of that starting point. Each
 * choice then passes through one edit helper that copies the report, changes the copy and emits
 * it. Saving is allowed once the form is complete, and ends in a sent state, a notice about
 * refused children, or a failure that goes to the page or, after closing, to a snackbar.
 */
import { addDays, startOfDay, subDays } from 'date-fns';
import { DateTimeExtension } from '../../extensions/date_time_extension';
import type { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import type { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';
import type { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import { RAbsenceReportExtension } from '../../generated_models/absence/r_absence_report_extension';
import type { RAbsenceReportPrimer } from '../../generated_models/absence/r_absence_report_primer';
import { SchoolTimeZone } from '../../models/absence/school_time_zone';
import { dateOptionFromDate, VAbsenceReport } from '../../models/absence/v_absence_report';
import { DateOption } from '../../utils/date_option';
import { DateType, TimeType } from '../../utils/date_option_types';
import { TimeOption } from '../../utils/time_option';
import { L10nUtil } from '../../l10n/l10n_util';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import { appClock } from '../../platform/clock/app_clock';

export type AbsenceReportEditState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly report: VAbsenceReport;
      /**
       * The report's changeKey as it was right after loading; it is carried along unchanged so
       * that hasChanged can compare against it.
       */
      readonly initialKey: string;
      readonly showRequiredFields: boolean;
      readonly isMultiDay: boolean;
      readonly isSaving: boolean;
    }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'sent'; readonly report: RAbsenceReport };

type Loaded = Extract<AbsenceReportEditState, { kind: 'loaded' }>;

/** Every child of a new report was refused: the page names them and stays open. */
export class AbsenceChildrenRefusedNotice {
  readonly kind = 'refused';
  constructor(readonly report: RAbsenceReport) {}
}

export interface AbsenceReportEditSources {
  getBruneValdReasons(): Promise<RAbsenceReason[]>;
  getAbsenceReport(report: RAbsenceReportPrimer): Promise<RAbsenceReport>;
  postReport(report: RAbsenceReport): Promise<RAbsenceReport>;
  updateReport(report: RAbsenceReport): Promise<RAbsenceReport>;
}

/**
 * Gives false in the loading, error and sent states, so a report that has been sent no longer
 * counts as changed.
 */
export function hasChanged(state: AbsenceReportEditState): boolean {
  return state.kind === 'loaded' && state.report.changeKey !== state.initialKey;
}

/**
 * The staff's form of a new or an existing report. Each change works on a copy of the view model,
 * so the page and its change test see it; the save reports refused children instead of a bare error.
 */
export class AbsenceReportEditPresenter extends Presenter<
  AbsenceReportEditState,
  FailedNotice | AbsenceChildrenRefusedNotice
> {
  constructor(
    private readonly sources: AbsenceReportEditSources,
    private readonly summary: RAbsenceReportPrimer | undefined,
    private readonly now: () => Date = () => appClock.now(),
  ) {
    super({ kind: 'loading' });
    void this.getAbsenceReport();
  }

  get isNew(): boolean {
    return this.summary === undefined;
  }

  /**
   * Midnight of the school's current day, not the device's. With the clock at 22:30 UTC on 30
   * March 2027 it is already 00:30 on the 31st at the school, so the 31st is today.
   */
  private today(): Date {
    return startOfDay(SchoolTimeZone.toWallClock(this.now()));
  }

  readonly getAbsenceReport = async (): Promise<void> => {
    try {
      const report = this.summary
        ? VAbsenceReport.fromReport(await this.sources.getAbsenceReport(this.summary), this.now())
        : new VAbsenceReport();
      report.reasons = await this.sources.getBruneValdReasons();
      // Built from the start date as it was loaded, before the default below is filled in, so a
      // stored custom date keeps its place among the choices.
      report.dateSuggestions = this.dateSuggestions(report.startDate);
      report.startDate ??= new DateOption(DateType.Today, this.today());
      const isMultiDay =
        this.summary !== undefined && report.endDate !== undefined && report.endTime !== undefined;
      report.timeSuggestions = this.timeSuggestions(this.summary !== undefined, report);
      // For a new report the first choice is the whole day. The list must exist before this line,
      // and both defaults must be set before changeKey is read below, or an untouched form would
      // count as changed.
      report.startTime ??= report.timeSuggestions[0];
      this.emit({
        kind: 'loaded',
        report,
        initialKey: report.changeKey,
        showRequiredFields: false,
        isMultiDay,
        isSaving: false,
      });
    } catch (error) {
      this.emit({ kind: 'error', error });
      this.notify(new FailedNotice(error));
    }
  };

  private dateSuggestions(option: DateOption | undefined): DateOption[] {
    const today = this.today();
    const todayOption = DateTimeExtension.nextWeekDay(today);
    // Counted from the Today choice, not from the calendar day. On Saturday 3 April 2027 Today is
    // Monday 5 and this becomes Tuesday 6; counting from Saturday would give Monday twice.
    const tomorrow = DateTimeExtension.nextWeekDay(addDays(todayOption, 1));
    // A date picked by hand is kept. Otherwise this choice starts on the weekday after Tomorrow,
    // so the suggestions do not overlap.
    const other =
      option?.type === DateType.Other ? option.date : DateTimeExtension.nextWeekDay(addDays(tomorrow, 1));
    return [
      new DateOption(DateType.Yesterday, DateTimeExtension.previousWeekDay(subDays(today, 1))),
      new DateOption(DateType.Today, todayOption),
      new DateOption(DateType.Tomorrow, tomorrow),
      new DateOption(DateType.Other, other),
    ];
  }

  /** One custom choice only: it carries the chosen custom times, so it is the one that shows selected. */
  private timeSuggestions(multiDay: boolean, report: VAbsenceReport): TimeOption[] {
    // Custom times are taken over only while the start time is itself custom; after a choice such
    // as Morning the custom entry has no times.
    const custom = report.startTime?.type === TimeType.Other ? report.startTime : undefined;
    return [
      ...(multiDay ? [] : [new TimeOption(TimeType.Day)]),
      new TimeOption(TimeType.Morning),
      new TimeOption(TimeType.Afternoon),
      new TimeOption(TimeType.Other, custom?.start, custom?.end),
    ];
  }

  /**
   * The way every form change reaches the state. Outside the loaded state it does nothing. The
   * callback may change the copy freely and return other state fields to replace; `report` is
   * spread last, so the copy is what gets emitted.
   */
  private edit(change: (report: VAbsenceReport, state: Loaded) => Partial<Loaded> | void): void {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    const report = state.report.copy();
    const extra = change(report, state) ?? {};
    this.emit({ ...state, ...extra, report });
  }

  /**
   * Judges the state it is given, so the page can ask about the one it shows. saveReport applies
   * the same test before sending.
   */
  canSendReport(state: AbsenceReportEditState): boolean {
    if (state.kind !== 'loaded') return false;
    const report = state.report;
    return (
      report.children.length > 0 &&
      report.reason !== undefined &&
      report.startDate !== undefined &&
      report.startTime !== undefined &&
      report.isDateTimeValid()
    );
  }

  readonly showRequiredFields = (): void => this.edit(() => ({ showRequiredFields: true }));

  readonly selectTime = (option: TimeOption): void =>
    this.edit((report, state) => {
      report.startTime = option;
      if (option.type === TimeType.Other) {
        const index = report.timeSuggestions.findIndex((item) => item.type === TimeType.Other);
        // Without this the list would keep a custom entry with the old times, or none, while the
        // start time has the new ones.
        if (index >= 0) report.timeSuggestions[index] = option;
      }
      // With multi-day off an end left from before would no longer belong to the chosen time, so
      // both parts go together.
      if (!state.isMultiDay) {
        report.endDate = undefined;
        report.endTime = undefined;
      }
    });

  readonly selectDate = (option: DateOption): void =>
    this.edit((report) => {
      report.startDate = option;
      // Rebuilt so that the Other entry holds the date just picked; after a different choice it
      // falls back to its suggested day.
      report.dateSuggestions = this.dateSuggestions(option);
    });

  readonly setComment = (comment: string): void =>
    this.edit((report) => {
      report.comment = comment;
    });

  readonly toggleMultiDay = (): void =>
    this.edit((report, state) => {
      const isMultiDay = !state.isMultiDay;
      report.isSingleDay = !isMultiDay;
      // Set before the list is rebuilt, because timeSuggestions reads the start time. Custom times
      // chosen earlier are therefore dropped from the custom entry on a toggle.
      report.startTime = new TimeOption(isMultiDay ? TimeType.Morning : TimeType.Day);
      report.timeSuggestions = this.timeSuggestions(isMultiDay, report);
      return { isMultiDay };
    });

  readonly selectEndDate = (option: DateOption | undefined): void =>
    this.edit((report) => {
      // Must look at the end date before the next line overwrites it: only the first date brings
      // in the afternoon, and a later one keeps the end time already chosen.
      if (report.endDate === undefined) report.endTime = new TimeOption(TimeType.Afternoon);
      report.endDate = option;
      if (option === undefined) report.resetEndTime();
    });

  readonly selectEndTime = (option: TimeOption | undefined): void =>
    this.edit((report) => {
      report.endTime = option;
    });

  readonly selectReason = (reason: RAbsenceReasonPrimer | undefined): void =>
    this.edit((report) => {
      report.reason = reason;
    });

  readonly updateChildren = (children: readonly RAbsenceChildPrimer[]): void =>
    this.edit((report) => {
      // A new array, so later changes the caller makes to its own list do not reach the form.
      report.children = [...children];
    });

  readonly dateFromPicker = (date: Date): DateOption =>
    dateOptionFromDate(date, SchoolTimeZone.toWallClock(this.now()));

  readonly saveReport = async (): Promise<void> => {
    const state = this.getState();
    // The isSaving check keeps a second tap from posting the report twice.
    if (state.kind !== 'loaded' || state.isSaving || !this.canSendReport(state)) return;
    this.emit({ ...state, isSaving: true });
    try {
      const report = state.report.prepareReport(false);
      const saved = this.isNew
        ? await this.sources.postReport(report)
        : await this.sources.updateReport(report);
      // Only a new report can be refused this way. With two children and one failure, 1 is not 2
      // and the report counts as sent; with both failed the form comes back as it was when saving
      // began.
      if (this.isNew && RAbsenceReportExtension.failedChildren(saved).length === saved.children.length) {
        this.emit({ ...state, isSaving: false });
        this.notify(new AbsenceChildrenRefusedNotice(saved));
        return;
      }
      this.emit({ kind: 'sent', report: saved });
    } catch (error) {
      if (this.isClosed) {
        // The page that would say it is gone: tell it over the whole screen, with whose absence.
        const names = childNames(state.report.prepareReport(false));
        const title = this.isNew
          ? L10nUtil.format('absence_wizard_left_send_failed', { name: names })
          : L10nUtil.format('absence_left_save_failed', { names });
        SnackbarUtil.showFailedSnackbar(error, { title });
        return;
      }
      this.emit({ ...state, isSaving: false });
      this.notify(new FailedNotice(error));
    }
  };
}

/** The first names of a report's children, as a failure names them. */
export function childNames(report: RAbsenceReport): string {
  // Two children give "Kind 301, Kind 302"; without children the result is an empty string.
  return report.children.map((child) => child.firstname).join(', ');
}
