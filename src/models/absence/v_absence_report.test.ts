/*
 * Runs the absence form model from chosen options to the report it produces, and from a stored
 * report back to the form. Most cases fill a few fields, call `prepareReport` as guardian or as
 * staff, and compare day parts and UTC instants through one shared four-part summary. The days lie
 * around the March 2027 clock change, so the same school time falls on a different UTC hour on
 * Friday than on the Monday after. The other cases cover switching the reason, the order of start
 * and end, the change key and the day boundary at midnight.
 */
import { describe, expect, it } from 'vitest';
import '../../generated_models/absence/index';
import { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonType } from '../../generated_models/absence/r_absence_enums';
import { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import { RRemoteAbsenceReason } from '../../generated_models/absence/r_remote_absence_reason';
import { DateOption } from '../../utils/date_option';
import { DateType, TimeType } from '../../utils/date_option_types';
import { TimeOption } from '../../utils/time_option';
import { NotAnOrdinaryReasonError, VAbsenceReport } from './v_absence_report';

/**
 * Only the class and `type` steer the rules under test; the other fields just complete the object.
 */
const reason = (type: RAbsenceReasonType) =>
  new RAbsenceReason({
    name: type,
    active: true,
    externalId: 1,
    externalName: 'x',
    type,
    endTimeRequired: false,
  });
// Friday 26 March 2027 (winter time, UTC+1) and the Monday to Wednesday after the change to summer time (UTC+2).
const friday = new Date(2027, 2, 26);
const monday = new Date(2027, 2, 29);
const wednesday = new Date(2027, 2, 31);
const at = (day: Date, hours: number, minutes: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);

/**
 * Fields left out keep the model's defaults: `isSingleDay` stays true and `report` stays
 * undefined, which is what lets `prepareReport(true)` take the guardian path.
 */
function model(changes: Partial<VAbsenceReport>): VAbsenceReport {
  return Object.assign(new VAbsenceReport(), changes);
}

/**
 * An open end shows up as two undefined entries instead of throwing on a missing time.
 */
function period(report: RAbsenceReport) {
  return [
    report.startDaypart,
    report.startTime?.toISOString(),
    report.endDaypart,
    report.endTime?.toISOString(),
  ];
}

describe('VAbsenceReport, the guardian rules', () => {
  it('reports sickness from 08:30 school time without an end, whatever time was chosen before', () => {
    // The afternoon is there to be ignored: the sickness branch sets the morning and the default
    // school start without reading `startTime`. In summer time 08:30 is 06:30 UTC.
    const vModel = model({
      reason: reason('SICKNESS'),
      startDate: new DateOption(DateType.Other, monday),
      startTime: new TimeOption(TimeType.Afternoon),
    });
    const report = vModel.prepareReport(true);
    expect(period(report)).toEqual(['MORNING', '2027-03-29T06:30:00.000Z', undefined, undefined]);
    // The key itself has to be absent; `Object.keys` would still list an `endTime` that is present
    // but undefined.
    expect(Object.keys(report.toJson())).not.toContain('endTime');
  });

  // The day parts run 08:30 to 12:00 and 13:00 to 17:00 on the school clock, one hour ahead of UTC
  // on this Friday. A custom choice without an end leaves both end fields unset.
  it.each([
    [
      'a whole day',
      new TimeOption(TimeType.Day),
      ['MORNING', '2027-03-26T07:30:00.000Z', 'AFTERNOON', '2027-03-26T16:00:00.000Z'],
    ],
    [
      'the morning',
      new TimeOption(TimeType.Morning),
      ['MORNING', '2027-03-26T07:30:00.000Z', 'MORNING', '2027-03-26T11:00:00.000Z'],
    ],
    [
      'the afternoon',
      new TimeOption(TimeType.Afternoon),
      ['AFTERNOON', '2027-03-26T12:00:00.000Z', 'AFTERNOON', '2027-03-26T16:00:00.000Z'],
    ],
    [
      'a custom start only',
      new TimeOption(TimeType.Other, at(friday, 10, 15)),
      ['CUSTOM', '2027-03-26T09:15:00.000Z', undefined, undefined],
    ],
    [
      'a custom start and end',
      new TimeOption(TimeType.Other, at(friday, 10, 15), at(friday, 11, 45)),
      ['CUSTOM', '2027-03-26T09:15:00.000Z', 'CUSTOM', '2027-03-26T10:45:00.000Z'],
    ],
  ])('reports a planned absence for %s of the chosen day', (_case, startTime, expected) => {
    const vModel = model({
      reason: reason('OTHER'),
      startDate: new DateOption(DateType.Today, friday),
      startTime,
    });
    expect(period(vModel.prepareReport(true))).toEqual(expected);
  });

  it('reports an administration-system reason by the planned-absence rules, so it carries its start', () => {
    // Any type other than SICKNESS falls under the planned-absence rules, so the morning gets both
    // boundaries: 08:30 and 12:00, or 06:30 and 10:00 UTC.
    const vModel = model({
      reason: reason('BRUNEVALD'),
      startDate: new DateOption(DateType.Today, monday),
      startTime: new TimeOption(TimeType.Morning),
    });
    expect(period(vModel.prepareReport(true))).toEqual([
      'MORNING',
      '2027-03-29T06:30:00.000Z',
      'MORNING',
      '2027-03-29T10:00:00.000Z',
    ]);
  });

  it('refuses to build a report from a referral', () => {
    const referral = new RRemoteAbsenceReason({
      name: 'Verlof',
      active: true,
      externalUrl: 'https://x.example',
    });
    expect(() => model({ reason: referral }).prepareReport(true)).toThrow(NotAnOrdinaryReasonError);
  });
});

describe('VAbsenceReport.withReason', () => {
  // `withReason` looks at the option's type, not at its date, so the two options differ in type.
  const picked = new DateOption(DateType.Other, monday);
  const today = new DateOption(DateType.Today, friday);
  const time = new TimeOption(TimeType.Morning);
  it.each([
    ['a sickness drops another day and the time', 'SICKNESS', picked, undefined, undefined],
    ['a sickness keeps today, without the time', 'SICKNESS', today, today, undefined],
    ['a planned absence keeps another day and the time', 'OTHER', picked, picked, time],
  ] as const)('%s', (_, type, startDate, keptDate, keptTime) => {
    const before = model({ reason: reason('OTHER'), startDate, startTime: time });
    const after = before.withReason(reason(type));
    expect([after.startDate, after.startTime]).toEqual([keptDate, keptTime]);
    // The model that was switched must keep its own date, because the change belongs to the copy.
    expect(before.startDate).toBe(startDate);
  });
});

describe('VAbsenceReport, the staff rules', () => {
  // Separate start and end choices are read only when an end date is set and `isSingleDay` is
  // false; otherwise the single-day rules apply.
  const multiDay = (startTime: TimeOption, endTime: TimeOption) =>
    model({
      reason: reason('OTHER'),
      isSingleDay: false,
      startDate: new DateOption(DateType.Other, monday),
      endDate: new DateOption(DateType.Other, wednesday),
      startTime,
      endTime,
    });

  it('runs Monday afternoon to Wednesday morning over several days', () => {
    // The start choice first fills in a provisional afternoon end, which the end choice then
    // replaces with Wednesday 12:00, or 10:00 UTC.
    const report = multiDay(
      new TimeOption(TimeType.Afternoon),
      new TimeOption(TimeType.Morning),
    ).prepareReport(false);
    expect(period(report)).toEqual([
      'AFTERNOON',
      '2027-03-29T11:00:00.000Z',
      'MORNING',
      '2027-03-31T10:00:00.000Z',
    ]);
  });

  it('keeps a custom start over several days when the end is a fixed day part', () => {
    // Handling the fixed end recomputes the day-part boundaries, but a CUSTOM start is skipped
    // there, so 10:15 survives as 08:15 UTC.
    const start = new TimeOption(TimeType.Other, at(monday, 10, 15), at(monday, 10, 15));
    const report = multiDay(start, new TimeOption(TimeType.Afternoon)).prepareReport(false);
    expect(period(report)).toEqual([
      'CUSTOM',
      '2027-03-29T08:15:00.000Z',
      'AFTERNOON',
      '2027-03-31T15:00:00.000Z',
    ]);
  });

  it('treats an end date on a single day as that day: Morning gives MORNING to MORNING', () => {
    // `isSingleDay` is still true, so the end follows the start choice and the unset `endTime` is
    // not consulted.
    const vModel = model({
      reason: reason('OTHER'),
      startDate: new DateOption(DateType.Other, friday),
      endDate: new DateOption(DateType.Other, friday),
      startTime: new TimeOption(TimeType.Morning),
    });
    expect(period(vModel.prepareReport(false))).toEqual([
      'MORNING',
      '2027-03-26T07:30:00.000Z',
      'MORNING',
      '2027-03-26T11:00:00.000Z',
    ]);
  });

  it.each([
    ['an afternoon start before a morning end on one day', TimeType.Afternoon, TimeType.Morning, false],
    ['the same day part at both ends', TimeType.Morning, TimeType.Morning, true],
  ])('finds %s valid or not', (_case, start, end, valid) => {
    // Both options are compared by their start value, and equal moments count as valid.
    const vModel = model({
      startDate: new DateOption(DateType.Today, monday),
      endDate: new DateOption(DateType.Today, monday),
      startTime: new TimeOption(start),
      endTime: new TimeOption(end),
    });
    expect(vModel.isDateTimeValid()).toBe(valid);
  });

  it('opens a custom report with its start as both ends of the start choice, editing its links', () => {
    const report = RAbsenceReport.fromJson({
      links: [{ id: 32, rel: 'self' }],
      startDaypart: 'CUSTOM',
      startTime: '2027-03-29T08:00:00.000Z',
      endDaypart: 'CUSTOM',
      endTime: '2027-03-29T09:15:00.000Z',
      contactMe: false,
    });
    // Passing noon on that Monday as the current time makes the start date "today" whenever the
    // test runs. The start, 08:00 UTC, reads as 10:00 and fills both ends of the start choice; the
    // real end, 11:15, goes into `endTime`.
    const vModel = VAbsenceReport.fromReport(report, at(monday, 12, 0));
    expect(vModel.isSingleDay).toBe(false);
    expect(vModel.startDate?.type).toBe(DateType.Today);
    expect([
      vModel.startTime?.type,
      vModel.startTime?.start?.getHours(),
      vModel.startTime?.end?.getHours(),
    ]).toEqual([TimeType.Other, 10, 10]);
    // The JSON holds no reason, and `prepareReport` throws without an ordinary one.
    vModel.reason = reason('OTHER');
    const saved = vModel.prepareReport(false);
    expect(saved.links).toEqual(report.links);
    expect(period(saved)).toEqual([
      'CUSTOM',
      '2027-03-29T08:00:00.000Z',
      'CUSTOM',
      '2027-03-29T09:15:00.000Z',
    ]);
  });

  it('counts a comment of only spaces as no change', () => {
    const opened = model({ reason: reason('OTHER') });
    // `copy` gives a separate model, so the edits below leave the opening key unchanged.
    const edited = opened.copy();
    edited.comment = '   ';
    expect(edited.changeKey).toBe(opened.changeKey);
    edited.comment = 'Tandarts';
    expect(edited.changeKey).not.toBe(opened.changeKey);
  });
});

describe('VAbsenceReport.startsBeforeToday', () => {
  const starting = (iso: string) => {
    const report = new RAbsenceReport();
    report.startTime = new Date(iso);
    return report;
  };
  // The limit is the school's midnight as an instant. At 23:03 UTC on 13 January it is already the
  // 14th in Amsterdam, whose midnight was 23:00 UTC, so a start at 07:30 UTC has passed.
  it.each([
    // Wednesday 13 January 2027 08:30 in Amsterdam (UTC+1), sent at its last minute and just after it.
    ['winter, sent 23:59 the same day', '2027-01-13T07:30:00Z', '2027-01-13T22:59:00Z', false],
    ['winter, sent 00:03 the next day', '2027-01-13T07:30:00Z', '2027-01-13T23:03:00Z', true],
    // Wednesday 30 June 2027 (UTC+2): midnight is 22:00 UTC.
    ['summer, sent 23:59 the same day', '2027-06-30T06:30:00Z', '2027-06-30T21:59:00Z', false],
    ['summer, sent 00:01 the next day', '2027-06-30T06:30:00Z', '2027-06-30T22:01:00Z', true],
    ['tomorrow, sent today', '2027-01-14T07:30:00Z', '2027-01-13T10:00:00Z', false],
  ])('%s: %s', (_, start, now, passed) => {
    expect(VAbsenceReport.startsBeforeToday(starting(start), new Date(now))).toBe(passed);
  });
});
