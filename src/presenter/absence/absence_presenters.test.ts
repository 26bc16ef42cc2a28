/*
 * Checks four absence presenters with fixed clocks and in-memory sources, reading the results from
 * getState and noticeStream. The day and time presenters get a report in a direct call and have
 * their state ready when it returns. The other two start loading without being asked, so their
 * tests wait with until before acting. Their writes run against a source that refuses and one that
 * accepts, which shows what stays on screen in each case.
 */
import { describe, expect, it } from 'vitest';
import '../../generated_models/absence/index';
import { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import { RAbsenceReportPrimer } from '../../generated_models/absence/r_absence_report_primer';
import { RFilterSetting } from '../../generated_models/absence/r_filter_setting';
import { Link } from '../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { VAbsenceReport } from '../../models/absence/v_absence_report';
import { DateOption } from '../../utils/date_option';
import { DateType, TimeType } from '../../utils/date_option_types';
import { TimeOption } from '../../utils/time_option';
import { AbsenceReportDetailPresenter } from './absence_report_detail_presenter';
import { AbsenceReportsOverviewPresenter } from './absence_reports_overview_presenter';
import { AbsenceTimePresenter } from './absence_time_presenter';
import { AbsenceWhenPresenter } from './absence_when_presenter';

/**
 * Polls with a 1 ms timer for at most 200 turns, so that pending promises can settle between
 * checks. The final expect fails the test when the state was not reached, instead of letting the
 * later lines run on it.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(check()).toBe(true);
}

const group = (id: number, name: string) =>
  new RGroupPrimer({ name, type: 'NORMAL', links: [new Link({ id, rel: 'self' })] });
/**
 * Only the type differs between the tests: OTHER is the planned absence, SICKNESS the one without
 * the custom choices.
 */
const reason = (type: 'SICKNESS' | 'OTHER') =>
  new RAbsenceReason({
    name: type,
    active: true,
    externalId: 1,
    externalName: 'x',
    type,
    endTimeRequired: false,
  });

describe('AbsenceWhenPresenter', () => {
  // A state other than loaded gives an empty list, so it shows up as a failed comparison.
  const labels = (presenter: AbsenceWhenPresenter) => {
    const state = presenter.getState();
    return state.kind === 'loaded' ? state.options.map((card) => [card.type, card.date?.getDate()]) : [];
  };
  // Months count from 0 here, so (2027, 2, 31) is 31 March. Weekends are skipped: on Friday 2
  // April the next school day is Monday 5, and on Saturday 3 April even Today moves to Monday 5,
  // which pushes Tomorrow to Tuesday 6.
  it.each([
    [
      'a Wednesday',
      new Date(2027, 2, 31, 9),
      [
        [DateType.Today, 31],
        [DateType.Tomorrow, 1],
      ],
    ],
    [
      'a Friday',
      new Date(2027, 3, 2, 9),
      [
        [DateType.Today, 2],
        [DateType.Tomorrow, 5],
      ],
    ],
    [
      'a Saturday',
      new Date(2027, 3, 3, 9),
      [
        [DateType.Today, 5],
        [DateType.Tomorrow, 6],
      ],
    ],
    // An instant: 00:30 on Wednesday 31 March at the school is still Tuesday west of it.
    [
      "the school's Wednesday just after midnight",
      new Date('2027-03-30T22:30:00Z'),
      [
        [DateType.Today, 31],
        [DateType.Tomorrow, 1],
      ],
    ],
  ])('suggests the next school days on %s', (_day, now, expected) => {
    const presenter = new AbsenceWhenPresenter(() => now);
    presenter.getDates(Object.assign(new VAbsenceReport(), { reason: reason('SICKNESS') }));
    expect(labels(presenter)).toEqual(expected);
  });

  it('adds the different day for a planned absence, keeping the day picked before', () => {
    const presenter = new AbsenceWhenPresenter(() => new Date(2027, 3, 2, 9));
    const model = Object.assign(new VAbsenceReport(), {
      reason: reason('OTHER'),
      startDate: new DateOption(DateType.Other, new Date(2027, 3, 14)),
    });
    presenter.getDates(model);
    // Index 2 is the card after Today and Tomorrow. On this Friday those fall on 2 and 5 April, so
    // the 14 comes from the report's own start date.
    expect(labels(presenter)[2]).toEqual([DateType.Other, 14]);
  });
});

describe('AbsenceTimePresenter', () => {
  it('offers the custom time only for a planned absence, with the times chosen before', () => {
    const presenter = new AbsenceTimePresenter();
    const start = new Date(2027, 3, 2, 10, 15);
    presenter.getTimes({
      report: Object.assign(new VAbsenceReport(), {
        reason: reason('OTHER'),
        startTime: new TimeOption(TimeType.Other, start),
      }),
    });
    // The state is narrowed with `&&` because options exist only when loaded; any other state
    // yields false, which fails the comparison.
    const state = presenter.getState();
    expect(state.kind === 'loaded' && state.options.map((option) => [option.type, option.start])).toEqual([
      [TimeType.Day, undefined],
      [TimeType.Morning, undefined],
      [TimeType.Afternoon, undefined],
      [TimeType.Other, start],
    ]);
    // The same presenter is asked again with another reason, so the three options also show that
    // the custom one from the first call does not linger.
    presenter.getTimes({ report: Object.assign(new VAbsenceReport(), { reason: reason('SICKNESS') }) });
    const sick = presenter.getState();
    expect(sick.kind === 'loaded' && sick.options).toHaveLength(3);
  });
});

describe('AbsenceReportsOverviewPresenter', () => {
  function reports(fail: boolean) {
    const stored = new RFilterSetting({
      context: 'ABSENCE',
      groups: [group(11, 'Groep 3')],
      links: [new Link({ id: 9, rel: 'self' })],
    });
    // The tests read this object after the call: how often the list was told to reload, and every
    // setting that was sent.
    const calls = { refreshes: 0, sent: [] as RFilterSetting[] };
    return {
      calls,
      getAbsenceFilterSetting: () => Promise.resolve(stored),
      // The setting is recorded before the outcome is decided, so a refused change can still be
      // inspected. On success the same setting comes back as the server's answer.
      updateAbsenceFilterSetting: (setting: RFilterSetting) => {
        calls.sent.push(setting);
        return fail ? Promise.reject(new Error('refused')) : Promise.resolve(setting);
      },
      notifyRefreshListeners: () => {
        calls.refreshes += 1;
      },
    };
  }

  it('keeps the stored filter, the list and the add button when storing a change fails', async () => {
    const source = reports(true);
    const presenter = new AbsenceReportsOverviewPresenter(source);
    await until(() => presenter.getState().kind === 'loaded');
    const notices: unknown[] = [];
    // Subscribed after loading and before the update, so the count below covers the notices of the
    // failed write.
    presenter.noticeStream.subscribe((notice) => notices.push(notice));

    // An empty choice differs from the stored group, which makes it visible whether the sent or
    // the stored filter is shown afterwards. The await also requires that the failure is handled
    // inside the presenter: a rejection here would fail the test.
    await presenter.updateAbsenceFilterSetting([]);

    const state = presenter.getState();
    expect(state.kind).toBe('loaded');
    expect(state.kind === 'loaded' && state.filterSetting.groups.map((g) => g.name)).toEqual(['Groep 3']);
    expect(source.calls.sent[0]!.groups).toEqual([]);
    expect(source.calls.refreshes).toBe(0);
    expect(notices).toHaveLength(1);
  });

  it('shows the stored groups and reloads the list once the server took the change', async () => {
    const source = reports(false);
    const presenter = new AbsenceReportsOverviewPresenter(source);
    await until(() => presenter.getState().kind === 'loaded');
    await presenter.updateAbsenceFilterSetting([group(11, 'Groep 3'), group(12, 'Groep 5')]);
    const state = presenter.getState();
    expect(state.kind === 'loaded' && state.filterSetting.groups.map((g) => g.name)).toEqual([
      'Groep 3',
      'Groep 5',
    ]);
    expect(source.calls.refreshes).toBe(1);
  });
});

describe('AbsenceReportDetailPresenter', () => {
  const summary = RAbsenceReportPrimer.fromJson({
    links: [{ id: 31, rel: 'self' }],
    startDaypart: 'MORNING',
    startTime: '2027-03-29T06:30:00Z',
  });
  // A function, so each call builds a separate report. The ended test changes one of them and must
  // not change the report that was loaded.
  const full = () =>
    RAbsenceReport.fromJson({ ...summary.toJson(), dtype: 'absence.RAbsenceReport', contactMe: false });

  it('leaves the shown report without the end it never got when ending fails', async () => {
    const presenter = new AbsenceReportDetailPresenter(
      { getAbsenceReport: () => Promise.resolve(full()), endReport: () => Promise.reject(new Error('500')) },
      summary,
    );
    await until(() => presenter.getState().kind === 'loaded');
    // The presenter sets the end on a copy before sending. Had it written to the loaded report,
    // the end would still be there after the refusal.
    await presenter.endReport(new Date('2027-03-29T15:00:00Z'));
    const state = presenter.getState();
    expect(state.kind === 'loaded' && state.report.endTime).toBeUndefined();
    expect(state.kind === 'loaded' && state.isSaving).toBe(false);
  });

  it("shows the server's ended report and tells the page to close with it", async () => {
    const answer = full();
    answer.endTime = new Date('2027-03-29T15:00:00Z');
    // The presenter sets endTime but not this field, so the answer differs from what was sent.
    answer.endDaypart = 'CUSTOM';
    const presenter = new AbsenceReportDetailPresenter(
      { getAbsenceReport: () => Promise.resolve(full()), endReport: () => Promise.resolve(answer) },
      summary,
    );
    await until(() => presenter.getState().kind === 'loaded');
    const notices: { kind: string }[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    await presenter.endReport(new Date('2027-03-29T15:00:00Z'));
    const state = presenter.getState();
    // Compared by identity: the shown report must be the object the server returned, not the copy
    // that was sent.
    expect(state.kind === 'loaded' && state.report).toBe(answer);
    expect(notices.map((notice) => notice.kind)).toEqual(['ended']);
  });
});
