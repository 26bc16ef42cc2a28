import type { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import { RAbsenceDaypart } from '../../generated_models/absence/r_absence_enums';
import { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import type { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';
import { DateTimeExtension } from '../../extensions/date_time_extension';
import { DateOption } from '../../utils/date_option';
import { DateType, TimeType } from '../../utils/date_option_types';
import { TimeOption } from '../../utils/time_option';
import { absenceRuleType } from './absence_rule_type';
import { SchoolTimeZone } from './school_time_zone';
import { appClock } from '../../platform/clock/app_clock';

/** A report's period while it is worked out, on the school's wall clock. */
interface Draft {
  startDaypart?: RAbsenceDaypart;
  start?: Date;
  endDaypart?: RAbsenceDaypart;
  end?: Date;
}

const ONE_DAY_MS = 86_400_000;

/** The quick date choice a day is, seen from `now`. */
export function dateOptionFromDate(date: Date, now: Date = appClock.now()): DateOption {
  const same = (a: Date, b: Date) =>
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  const type = same(date, new Date(now.getTime() - ONE_DAY_MS))
    ? DateType.Yesterday
    : same(date, now)
      ? DateType.Today
      : same(date, new Date(now.getTime() + ONE_DAY_MS))
        ? DateType.Tomorrow
        : DateType.Other;
  return new DateOption(type, date);
}

export class NotAnOrdinaryReasonError extends Error {
  constructor() {
    super('An absence report needs an ordinary reason');
    this.name = 'NotAnOrdinaryReasonError';
  }
}

/**
 * The absence report being filled in by the guardian's wizard or the staff's editor. Days and times
 * are the school's wall clock; `prepareReport` turns them into the instants the report carries.
 */
export class VAbsenceReport {
  children: RAbsenceChildPrimer[] = [];
  reasons: RAbsenceReasonPrimer[] = [];
  dateSuggestions: DateOption[] = [];
  timeSuggestions: TimeOption[] = [];
  reason?: RAbsenceReasonPrimer;
  startDate?: DateOption;
  endDate?: DateOption;
  startTime?: TimeOption;
  endTime?: TimeOption;
  isSingleDay = true;
  comment?: string;
  report?: RAbsenceReport;

  static fromReport(report: RAbsenceReport, now: Date = appClock.now()): VAbsenceReport {
    const model = new VAbsenceReport();
    model.report = report;
    model.isSingleDay = false;
    model.children = [...report.children];
    model.reason = report.reason;
    const start = SchoolTimeZone.toWallClock(report.startTime);
    const end = report.endTime === undefined ? undefined : SchoolTimeZone.toWallClock(report.endTime);
    model.startTime =
      report.startDaypart === RAbsenceDaypart.MORNING
        ? new TimeOption(TimeType.Morning)
        : report.startDaypart === RAbsenceDaypart.AFTERNOON
          ? new TimeOption(TimeType.Afternoon)
          : new TimeOption(TimeType.Other, start, start);
    model.startDate = dateOptionFromDate(start, now);
    if (end !== undefined) model.endDate = dateOptionFromDate(end, now);
    model.comment = report.comment;
    if (report.endDaypart === RAbsenceDaypart.MORNING) model.endTime = new TimeOption(TimeType.Morning);
    else if (report.endDaypart === RAbsenceDaypart.AFTERNOON)
      model.endTime = new TimeOption(TimeType.Afternoon);
    else model.resetEndTime();
    return model;
  }

  /** A copy to change, so that whoever compares the old and the new model sees the change. */
  copy(): VAbsenceReport {
    const copy = Object.assign(new VAbsenceReport(), this);
    copy.children = [...this.children];
    copy.reasons = [...this.reasons];
    copy.dateSuggestions = [...this.dateSuggestions];
    copy.timeSuggestions = [...this.timeSuggestions];
    return copy;
  }

  /**
   * A copy with another reason, without the choices that reason no longer offers: a sickness report
   * has no time, and only a planned absence offers another day, which would otherwise be sent
   * unseen.
   */
  withReason(reason: RAbsenceReasonPrimer): VAbsenceReport {
    const next = this.copy();
    next.reason = reason;
    const rules = absenceRuleType(reason);
    if (rules === 'SICKNESS') next.startTime = undefined;
    if (rules !== 'OTHER' && next.startDate?.type === DateType.Other) next.startDate = undefined;
    return next;
  }

  /** The default end choice: the edited report's end as a custom time (nothing for a new report). */
  resetEndTime(): void {
    const end =
      this.report?.endTime === undefined ? undefined : SchoolTimeZone.toWallClock(this.report.endTime);
    this.endTime = new TimeOption(TimeType.Other, end, end);
  }

  /**
   * Whether a report starts on a day the school's clock has left: a "today" chosen before midnight
   * and sent after it. A guardian reports from today on, so it would be refused.
   */
  static startsBeforeToday(report: RAbsenceReport, now: Date = appClock.now()): boolean {
    const today = SchoolTimeZone.toWallClock(now);
    today.setHours(0, 0, 0, 0);
    return report.startTime.getTime() < SchoolTimeZone.toInstant(today).getTime();
  }

  prepareReport(isGuardian: boolean): RAbsenceReport {
    if (!(this.reason instanceof RAbsenceReason)) throw new NotAnOrdinaryReasonError();
    const report = new RAbsenceReport();
    report.links = this.report ? [...this.report.links] : [];
    report.children = [...this.children];
    report.reason = this.reason;
    report.contactMe = false;
    report.comment = this.comment;
    if (this.report === undefined && isGuardian) this.setReportStartEndGuardian(report);
    else this.setReportStartEndTeacher(report);
    return report;
  }

  setReportStartEndGuardian(target: RAbsenceReport): void {
    if (!(this.reason instanceof RAbsenceReason)) throw new NotAnOrdinaryReasonError();
    const day = this.startDate?.date;
    if (day === undefined) return;
    const draft: Draft = {};
    if (absenceRuleType(this.reason) === 'SICKNESS') {
      // Until further notice: a sick child's return is not known yet.
      draft.startDaypart = RAbsenceDaypart.MORNING;
      draft.start = DateTimeExtension.defaultSchoolStartTime(day);
      this.apply(draft, target);
      return;
    }
    this.applySingleDay(draft, true);
    this.apply(draft, target);
  }

  setReportStartEndTeacher(target: RAbsenceReport): void {
    if (this.startDate?.date === undefined) return;
    const draft: Draft = {};
    if (this.endDate === undefined || this.isSingleDay) {
      this.applySingleDay(draft, this.isSingleDay);
    } else {
      switch (this.startTime?.type) {
        case TimeType.Morning:
        case TimeType.Afternoon:
          draft.startDaypart =
            this.startTime.type === TimeType.Morning ? RAbsenceDaypart.MORNING : RAbsenceDaypart.AFTERNOON;
          this.dateParts(draft);
          break;
        case TimeType.Other:
          this.customStart(draft);
          break;
        default:
          break;
      }
      switch (this.endTime?.type) {
        case TimeType.Morning:
        case TimeType.Afternoon:
          draft.endDaypart =
            this.endTime.type === TimeType.Morning ? RAbsenceDaypart.MORNING : RAbsenceDaypart.AFTERNOON;
          this.dateParts(draft);
          break;
        case TimeType.Other:
          this.customEnd(draft);
          break;
        default:
          break;
      }
    }
    this.apply(draft, target);
  }

  /** Sets the day-part boundaries on the target from the day parts it already has. */
  setReportDateParts(target: RAbsenceReport): void {
    const draft: Draft = {
      startDaypart: target.startDaypart,
      endDaypart: target.endDaypart,
      start: target.startTime === undefined ? undefined : SchoolTimeZone.toWallClock(target.startTime),
      end: target.endTime === undefined ? undefined : SchoolTimeZone.toWallClock(target.endTime),
    };
    this.dateParts(draft);
    this.apply(draft, target);
  }

  /** Whether the start lies before or at the end. */
  isDateTimeValid(): boolean {
    const day = this.startDate?.date;
    if (day === undefined || this.startTime === undefined) return false;
    const start = DateTimeExtension.withTime(day, this.startTime.startTimeValue(day));
    const endDay = this.endDate?.date;
    const end =
      endDay === undefined
        ? start
        : this.endTime === undefined
          ? endDay
          : DateTimeExtension.withTime(endDay, this.endTime.startTimeValue(endDay));
    return DateTimeExtension.isBeforeOrEqual(start, end);
  }

  /** What the form holds, as a value: the change test of the editor compares it with the opening one. */
  get changeKey(): string {
    const time = (option?: TimeOption) =>
      option ? [option.type, option.start?.getTime(), option.end?.getTime()] : null;
    return JSON.stringify([
      this.children.map((child) => child.links.map((link) => `${link.rel}:${link.id}`)),
      this.reason ? [this.reason.dtype, this.reason.links.map((link) => link.id)] : null,
      this.startDate ? [this.startDate.type, this.startDate.date.getTime()] : null,
      time(this.startTime),
      this.endDate ? [this.endDate.type, this.endDate.date.getTime()] : null,
      time(this.endTime),
      this.isSingleDay,
      this.comment?.trim() ? this.comment : null,
    ]);
  }

  private applySingleDay(draft: Draft, endsSameDay: boolean): void {
    switch (this.startTime?.type) {
      case TimeType.Day:
        draft.startDaypart = RAbsenceDaypart.MORNING;
        draft.endDaypart = RAbsenceDaypart.AFTERNOON;
        this.dateParts(draft);
        return;
      case TimeType.Morning:
        draft.startDaypart = RAbsenceDaypart.MORNING;
        if (endsSameDay) draft.endDaypart = RAbsenceDaypart.MORNING;
        this.dateParts(draft);
        return;
      case TimeType.Afternoon:
        draft.startDaypart = RAbsenceDaypart.AFTERNOON;
        if (endsSameDay) draft.endDaypart = RAbsenceDaypart.AFTERNOON;
        this.dateParts(draft);
        return;
      case TimeType.Other:
        this.customStart(draft);
        if (this.startTime.end !== undefined) this.customEnd(draft);
        return;
      default:
        return;
    }
  }

  private customStart(draft: Draft): void {
    draft.startDaypart = RAbsenceDaypart.CUSTOM;
    const day = this.startDate?.date;
    if (day !== undefined) draft.start = DateTimeExtension.withTime(day, this.startTime?.start);
  }

  private customEnd(draft: Draft): void {
    draft.endDaypart = RAbsenceDaypart.CUSTOM;
    if (this.isSingleDay) {
      const day = this.startDate?.date;
      if (day !== undefined) draft.end = DateTimeExtension.withTime(day, this.startTime?.end);
      return;
    }
    const endDay = this.endDate?.date;
    if (endDay === undefined) {
      draft.endDaypart = undefined;
      return;
    }
    draft.end = DateTimeExtension.withTime(endDay, this.endTime?.start);
  }

  /**
   * The fixed day parts' boundaries. A CUSTOM boundary keeps its own time: recomputing it from the
   * day part would put a chosen start time back to midnight when the end is a fixed day part.
   */
  private dateParts(draft: Draft): void {
    const day = this.startDate?.date;
    if (day !== undefined && draft.startDaypart !== RAbsenceDaypart.CUSTOM) {
      draft.start = DateTimeExtension.getStartTimeForAbsenceDayPart(day, draft.startDaypart);
    }
    const endDay = this.endDate?.date ?? (this.isSingleDay ? day : undefined);
    if (endDay !== undefined && draft.endDaypart !== RAbsenceDaypart.CUSTOM) {
      draft.end = DateTimeExtension.getEndTimeForAbsenceDayPart(
        endDay,
        draft.endDaypart ?? RAbsenceDaypart.AFTERNOON,
      );
    }
  }

  private apply(draft: Draft, target: RAbsenceReport): void {
    if (draft.startDaypart !== undefined) target.startDaypart = draft.startDaypart;
    if (draft.start !== undefined) target.startTime = SchoolTimeZone.toInstant(draft.start);
    target.endDaypart = draft.endDaypart;
    target.endTime = draft.end === undefined ? undefined : SchoolTimeZone.toInstant(draft.end);
  }
}
