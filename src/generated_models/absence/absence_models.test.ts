/*
 * Checks how the absence models read server JSON, what they refuse, what they write back and how a
 * report's period is put into words. Two fixtures, a reason and a report that contains it, are the
 * starting point; most cases spread one of them and override a key to create a single deviation.
 * The date tests build smaller reports of their own and pass the current moment in, so they do not
 * depend on the real clock. They do share the locale held by L10nUtil, which is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10nUtil } from '../../l10n/l10n_util';
import { ModelReadException } from '../dravo_api/json';
import './index';
import { RAbsenceReasonPrimer } from './r_absence_reason_primer';
import { RAbsenceReason } from './r_absence_reason';
import { RRemoteAbsenceReason } from './r_remote_absence_reason';
import { RAbsenceReport } from './r_absence_report';
import { RAbsenceReportPrimer } from './r_absence_report_primer';
import { RAbsenceReportExtension, RAbsenceReportItemExtension } from './r_absence_report_extension';
import { RFilterSetting } from './r_filter_setting';

const reasonJson = {
  dtype: 'absence.RAbsenceReason',
  links: [{ id: 7, rel: 'self' }],
  name: 'Ziek',
  active: true,
  externalId: 70,
  externalName: 'Ziekte',
  type: 'SICKNESS',
  endTimeRequired: false,
};

/**
 * The three children cover the cases that failedChildren must separate: one with status CREATED,
 * one with FAILED and one without any status.
 */
const reportJson = {
  dtype: 'absence.RAbsenceReport',
  links: [{ id: 31, rel: 'self' }],
  children: [
    {
      dtype: 'absence.RAbsenceChildPrimer',
      links: [{ id: 301, rel: 'self' }],
      firstname: 'Noah',
      status: 'CREATED',
    },
    {
      dtype: 'absence.RAbsenceChildPrimer',
      links: [{ id: 302, rel: 'self' }],
      firstname: 'Yasmina',
      status: 'FAILED',
    },
    { dtype: 'absence.RAbsenceChildPrimer', links: [{ id: 303, rel: 'self' }], firstname: 'Tess' },
  ],
  startDaypart: 'MORNING',
  startTime: '2027-03-29T06:30:00.000Z',
  reason: reasonJson,
  comment: 'Koorts',
  contactMe: false,
  reportedBy: 'Eva Jansen',
};

describe('absence models', () => {
  it('reads each reason of a list as the class its dtype names', () => {
    const reasons = RAbsenceReasonPrimer.listFromJson([
      reasonJson,
      {
        dtype: 'absence.RRemoteAbsenceReason',
        name: 'Verlof',
        active: true,
        externalUrl: 'https://school.example/verlof',
      },
      { name: 'Oud', active: false },
    ]);
    // The third entry has no dtype, so it is read as the class on which the list was requested,
    // and it then reports that class's own dtype.
    expect(reasons.map((reason) => reason.constructor)).toEqual([
      RAbsenceReason,
      RRemoteAbsenceReason,
      RAbsenceReasonPrimer,
    ]);
    expect((reasons[1] as RRemoteAbsenceReason).externalUrl).toBe('https://school.example/verlof');
    expect(reasons[2]!.dtype).toBe('absence.RAbsenceReasonPrimer');
  });

  // Overriding a key with undefined leaves the key in place without a value, which must be refused
  // just like an absent one.
  it.each([
    ['a type in lower case', { ...reasonJson, type: 'sickness' }],
    ['a missing external id', { ...reasonJson, externalId: undefined }],
  ])('refuses a reason with %s', (_case, json) => {
    expect(() => RAbsenceReason.fromJson(json)).toThrow(ModelReadException);
  });

  // The last row breaks the nested reason and not the report itself: an unreadable reason fails
  // the whole report and is not dropped.
  it.each([
    ['no start day part', { ...reportJson, startDaypart: undefined }],
    ['no start time', { ...reportJson, startTime: undefined }],
    ['a reason that does not read', { ...reportJson, reason: { ...reasonJson, name: undefined } }],
  ])('refuses a report with %s', (_case, json) => {
    expect(() => RAbsenceReportPrimer.fromJson(json)).toThrow(ModelReadException);
  });

  it('reads a full report by its dtype, unknown end day parts and missing children as nothing', () => {
    // Shows the lenient side of reading. An end day part with an unfamiliar name becomes undefined
    // and missing children become an empty list, whereas an absent start day part, as tested
    // above, fails the report.
    const report = RAbsenceReportPrimer.fromJson({
      ...reportJson,
      endDaypart: 'EVENING',
      children: undefined,
    });
    expect(report).toBeInstanceOf(RAbsenceReport);
    expect(report.endDaypart).toBeUndefined();
    expect(report.children).toEqual([]);
    expect(RAbsenceReportPrimer.fromJson({ ...reportJson, dtype: undefined })).not.toBeInstanceOf(
      RAbsenceReport,
    );
  });

  it('writes a report without an end without end keys, and always contactMe', () => {
    const json = RAbsenceReport.fromJson(reportJson).toJson();
    // The expected list fixes both the set of keys and their order. The fixture has no end, so
    // neither endDaypart nor endTime may appear, not even with a null value; contactMe is written
    // although it is false.
    expect(Object.keys(json)).toEqual([
      'dtype',
      'links',
      'children',
      'startDaypart',
      'startTime',
      'reason',
      'comment',
      'contactMe',
      'reportedBy',
    ]);
    // The time comes back as the same UTC text, milliseconds included, and is not turned into
    // local time.
    expect(json['startTime']).toBe('2027-03-29T06:30:00.000Z');
  });

  it('keeps names and comments out of its text form', () => {
    expect(String(RAbsenceReport.fromJson(reportJson))).not.toMatch(/Koorts|Noah/);
  });

  it('lists the children whose status is not CREATED', () => {
    const failed = RAbsenceReportExtension.failedChildren(RAbsenceReport.fromJson(reportJson));
    // The child without a status counts as failed as well, since the rule is "not CREATED" and not
    // "FAILED".
    expect(failed.map((child) => child.firstname)).toEqual(['Yasmina', 'Tess']);
  });

  it('writes a filter without groups as an empty list, its context as ABSENCE, and each group as read', () => {
    expect(new RFilterSetting({ context: 'ABSENCE' }).toJson()).toEqual({
      dtype: 'identity.RFilterSetting',
      links: [],
      context: 'ABSENCE',
      groups: [],
    });
    const group = {
      dtype: 'identity.RGroupPrimer',
      links: [{ id: 11, rel: 'self' }],
      name: 'Groep 3',
      type: 'NORMAL',
      unreadCount: 2,
    };
    // The group must come back with these four keys unchanged; objectContaining allows other keys
    // beside them.
    expect(RFilterSetting.fromJson({ groups: [group] }).toJson()['groups']).toEqual([
      expect.objectContaining({
        dtype: 'identity.RGroupPrimer',
        links: group.links,
        name: 'Groep 3',
        type: 'NORMAL',
      }),
    ]);
  });
});

describe('RAbsenceReportItemExtension.dateRange', () => {
  // The locale outlives a single test. The last test below sets none and expects Dutch words, so
  // an English row must not leave its setting behind.
  afterEach(() => L10nUtil.setLocale('nl'));
  // Monday 29 March 2027, the day after the change to summer time, at noon in Amsterdam.
  const now = new Date('2027-03-29T10:00:00.000Z');
  // Gives no dtype, so these are read as plain RAbsenceReportPrimer objects. An omitted end is
  // passed on as undefined, which reads as no end.
  const report = (startDaypart: string, startTime: string, endDaypart?: string, endTime?: string) =>
    RAbsenceReportPrimer.fromJson({ startDaypart, startTime, endDaypart, endTime });

  // The times are in UTC and the expected texts in Amsterdam summer time, two hours ahead: 07:00Z
  // to 09:15Z reads as 09:00 - 11:15. Equal start and end times show a single time, and a report
  // without an end runs until "unknown". The reports are built while the tests are being
  // collected, before any row sets its locale, so the language can only take effect when dateRange
  // is called.
  it.each([
    [
      'nl',
      report('MORNING', '2027-03-29T06:30:00Z', 'MORNING', '2027-03-29T10:00:00Z'),
      'Vandaag • hele ochtend',
    ],
    [
      'en',
      report('MORNING', '2027-03-29T06:30:00Z', 'AFTERNOON', '2027-03-29T15:00:00Z'),
      'Today • entire day',
    ],
    [
      'nl',
      report('AFTERNOON', '2027-03-30T11:00:00Z', undefined, '2027-03-30T15:00:00Z'),
      'Morgen • hele middag',
    ],
    [
      'nl',
      report('CUSTOM', '2027-03-29T07:00:00Z', 'CUSTOM', '2027-03-29T09:15:00Z'),
      'Vandaag • 09:00 - 11:15',
    ],
    ['nl', report('CUSTOM', '2027-03-29T07:00:00Z', 'CUSTOM', '2027-03-29T07:00:00Z'), 'Vandaag • 09:00'],
    ['nl', report('MORNING', '2027-03-28T06:30:00Z'), 'Gisteren t/m onbekend'],
    ['en', report('MORNING', '2027-03-28T06:30:00Z'), 'Yesterday until unknown'],
    [
      'nl',
      report('MORNING', '2027-03-29T06:30:00Z', 'AFTERNOON', '2027-03-30T15:00:00Z'),
      'Vandaag t/m morgen',
    ],
    [
      'en',
      report('MORNING', '2027-03-29T06:30:00Z', 'AFTERNOON', '2027-03-30T15:00:00Z'),
      'Today until tomorrow',
    ],
  ])('in %s reads as expected (%#)', (locale, item, text) => {
    L10nUtil.setLocale(locale);
    // The moment is passed in explicitly, so "today" and "tomorrow" are counted from the fixed
    // date above and the rows give the same result on any day.
    expect(RAbsenceReportItemExtension.dateRange(item, now)).toBe(text);
  });

  it('moves on with the clock instead of keeping the first day it saw', () => {
    // One and the same item is worded twice, with the clock moved on by a day in between. If the
    // first answer were stored on the item, the second call would still say "Morgen".
    const item = report('MORNING', '2027-03-30T06:30:00Z', 'MORNING', '2027-03-30T10:00:00Z');
    expect(RAbsenceReportItemExtension.dateRange(item, now)).toBe('Morgen • hele ochtend');
    expect(RAbsenceReportItemExtension.dateRange(item, new Date('2027-03-30T08:00:00Z'))).toBe(
      'Vandaag • hele ochtend',
    );
  });
});
