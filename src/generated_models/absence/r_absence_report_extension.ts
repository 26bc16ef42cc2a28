/*
 * Derives two things for display from absence reports: the children whose report was not created,
 * and the period as one localised line. The period is worked out on the school's wall clock. It
 * then takes one of two forms: a day with a time when start and end share a day, or a start and an
 * end text otherwise.
 */
import { addDays, isSameDay, startOfDay, subDays } from 'date-fns';
import { L10nUtil } from '../../l10n/l10n_util';
import { SchoolTimeZone } from '../../models/absence/school_time_zone';
import { DateUtil } from '../../utils/date_util';
import type { RAbsenceChildPrimer } from './r_absence_child_primer';
import { RAbsenceDaypart } from './r_absence_enums';
import type { RAbsenceReport } from './r_absence_report';
import type { RAbsenceReportPrimer } from './r_absence_report_primer';
import { appClock } from '../../platform/clock/app_clock';

export const RAbsenceReportExtension = {
  /** The children the server did not create the report for; no status counts as not created. */
  failedChildren(report: RAbsenceReport): RAbsenceChildPrimer[] {
    return report.children.filter((child) => child.status !== 'CREATED');
  },
};

export const RAbsenceReportItemExtension = {
  /**
   * The report's period on one line, in the school's clock. "Today" is read at each call (`now`),
   * so a tab kept open past midnight moves on.
   */
  dateRange(report: RAbsenceReportPrimer, now: Date = appClock.now()): string {
    const texts = L10nUtil.getL10n();
    // The date-fns day functions compare calendar fields, so now, start and end all pass through
    // toWallClock before any comparison.
    const today = startOfDay(SchoolTimeZone.toWallClock(now));
    const tomorrow = addDays(today, 1);
    const yesterday = subDays(today, 1);
    const start = SchoolTimeZone.toWallClock(report.startTime);
    const end = report.endTime === undefined ? undefined : SchoolTimeZone.toWallClock(report.endTime);
    const dayText = DateUtil.formatDate(start, 'MMMMEEEEd');

    // A report without an end can't take this form, even if it starts today.
    if (end !== undefined && isSameDay(start, end)) {
      const day = isSameDay(start, today)
        ? texts.absence_today
        : isSameDay(start, tomorrow)
          ? texts.absence_tomorrow
          : isSameDay(start, yesterday)
            ? texts.absence_yesterday
            : dayText;
      const custom =
        report.startDaypart === RAbsenceDaypart.CUSTOM || report.endDaypart === RAbsenceDaypart.CUSTOM;
      let time: string;
      if (!custom) {
        // The end is tested first: an end of MORNING means the morning alone, MORNING to AFTERNOON
        // the entire day, and AFTERNOON to AFTERNOON the afternoon.
        time =
          report.endDaypart === RAbsenceDaypart.MORNING
            ? texts.absence_entire_morning
            : report.startDaypart === RAbsenceDaypart.MORNING
              ? texts.absence_entire_day
              : texts.absence_entire_afternoon;
      } else {
        const endText = DateUtil.formatDate(end, 'Hm');
        // Moments less than a minute apart show as one time, the end's: 09:00:50 to 09:01:10 gives
        // 09:01, not a range.
        time =
          Math.abs(end.getTime() - start.getTime()) < 60_000
            ? endText
            : `${DateUtil.formatDate(start, 'Hm')} - ${endText}`;
      }
      return L10nUtil.format('absence_reports_subtitle_date_time', { day, time });
    }

    // Day parts play no role across days. The end has no word for yesterday, so such an end shows
    // its date.
    const endText =
      end === undefined
        ? texts.absence_unknown_end
        : isSameDay(end, today)
          ? texts.absence_today_lower
          : isSameDay(end, tomorrow)
            ? texts.absence_tomorrow_lower
            : DateUtil.formatDate(end, 'MMMMEEEEd');
    const startText = isSameDay(start, yesterday)
      ? texts.absence_yesterday
      : isSameDay(start, today)
        ? texts.absence_today
        : isSameDay(start, tomorrow)
          ? texts.absence_tomorrow
          : dayText;
    return L10nUtil.format('absence_reports_subtitle_date_range', { start: startText, end: endText });
  },
};
