/*
 * Exercises the staff's report form and, for late failures, the detail presenter, against sources
 * whose answers each test chooses. The form loads on construction, so a test waits for the loaded
 * state, makes its choices through the presenter's methods and reads the state again after each.
 * The groups cover a new report from defaults to sending, the rules for an end over several days,
 * and writes that fail once the page is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../generated_models/absence/index';
import { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import { Link } from '../../generated_models/dravo_api/link';
import { TimeType } from '../../utils/date_option_types';
import { TimeOption } from '../../utils/time_option';
import { RAbsenceReportPrimer } from '../../generated_models/absence/r_absence_report_primer';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { AbsenceReportDetailPresenter } from './absence_report_detail_presenter';
import { AbsenceReportEditPresenter, hasChanged } from './absence_report_edit_presenter';

/**
 * Gives up after 200 turns of a 1 ms timer and then fails on the expect, so a presenter stuck in
 * loading cannot hang the run.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(check()).toBe(true);
}

const other = new RAbsenceReason({
  name: 'Medisch',
  active: true,
  externalId: 2,
  externalName: 'Medisch',
  type: 'OTHER',
  endTimeRequired: false,
});
/**
 * The status is left out for children picked in the form; the fake server answers pass one to say
 * how each child fared.
 */
const child = (id: number, status?: string) => {
  const primer = RAbsenceChildPrimer.fromJson({ links: [{ id, rel: 'self' }], firstname: `Kind ${id}` });
  primer.status = status;
  return primer;
};

/**
 * Builds the form for a new report, since the summary is undefined. `answer` turns the posted
 * report into the server's reply, and `posted` keeps what was sent. Fetching a stored report
 * rejects, so a new form that tried it would end in the error state and fail the wait. The clock
 * stands at Monday 29 March 2027.
 */
function presenter(answer: (report: RAbsenceReport) => RAbsenceReport) {
  const posted: RAbsenceReport[] = [];
  const created = new AbsenceReportEditPresenter(
    {
      getBruneValdReasons: () => Promise.resolve([other]),
      getAbsenceReport: () => Promise.reject(new Error('not used')),
      postReport: (report) => {
        posted.push(report);
        return Promise.resolve(answer(report));
      },
      updateReport: (report) => Promise.resolve(report),
    },
    undefined,
    () => new Date('2027-03-29T08:00:00Z'),
  );
  return { created, posted };
}

/**
 * Call it again after each change: an edit emits a new report, so an earlier result keeps the old
 * values. Throwing with the kind says which state was found instead.
 */
const loaded = (p: AbsenceReportEditPresenter) => {
  const state = p.getState();
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`);
  return state;
};

describe('AbsenceReportEditPresenter', () => {
  it('starts today, the whole day, multi-day off, and sends only once a child and a reason are chosen', async () => {
    const { created, posted } = presenter((report) => report);
    await until(() => created.getState().kind === 'loaded');
    expect(loaded(created).report.startTime?.type).toBe(TimeType.Day);
    expect(loaded(created).isMultiDay).toBe(false);
    expect(created.canSendReport(created.getState())).toBe(false);
    // Nothing is chosen yet, so saveReport returns before it reaches the source and `posted` stays
    // empty.
    await created.saveReport();
    expect(posted).toEqual([]);
    // The filled-in defaults do not count as a change, because the key they are compared with is
    // taken after they are set.
    expect(hasChanged(created.getState())).toBe(false);

    created.updateChildren([child(301)]);
    created.selectReason(other);
    expect(hasChanged(created.getState())).toBe(true);
    expect(created.canSendReport(created.getState())).toBe(true);
  });

  it('offers one custom time, which shows the times chosen', async () => {
    const { created } = presenter((report) => report);
    await until(() => created.getState().kind === 'loaded');
    created.selectReason(other);
    const start = new Date(2027, 2, 29, 10, 0);
    created.selectTime(new TimeOption(TimeType.Other, start, new Date(2027, 2, 29, 11, 0)));
    const customs = loaded(created).report.timeSuggestions.filter((option) => option.type === TimeType.Other);
    expect(customs).toHaveLength(1);
    // The chosen option itself replaces the custom entry in the list, hence the check on the same
    // Date object.
    expect(customs[0]!.start).toBe(start);
  });

  // What decides is whether the failed children are as many as the children in the answer. One
  // refused out of one keeps the form open with a notice; one refused out of two counts as sent.
  it('names the children when every one was refused and keeps the form, and closes when some were created', async () => {
    const refusedAll = presenter((report) =>
      Object.assign(RAbsenceReport.fromJson(report.toJson()), { children: [child(301, 'OVERLAPS')] }),
    );
    await until(() => refusedAll.created.getState().kind === 'loaded');
    const notices: { kind: string }[] = [];
    refusedAll.created.noticeStream.subscribe((notice) => notices.push(notice));
    refusedAll.created.updateChildren([child(301)]);
    refusedAll.created.selectReason(other);
    await refusedAll.created.saveReport();
    expect(notices.map((notice) => notice.kind)).toEqual(['refused']);
    expect(refusedAll.created.getState().kind).toBe('loaded');

    const someCreated = presenter((report) =>
      Object.assign(RAbsenceReport.fromJson(report.toJson()), {
        links: [new Link({ id: 77, rel: 'self' })],
        children: [child(301, 'OVERLAPS'), child(302, 'CREATED')],
      }),
    );
    await until(() => someCreated.created.getState().kind === 'loaded');
    someCreated.created.updateChildren([child(301), child(302)]);
    someCreated.created.selectReason(other);
    await someCreated.created.saveReport();
    expect(someCreated.created.getState().kind).toBe('sent');
  });
});

describe('AbsenceReportEditPresenter over several days', () => {
  const day = new Date(2027, 2, 31);

  // Leaves a new form with a reason chosen and multi-day switched on by a single toggle, so one
  // more toggle switches it off.
  async function multiDay() {
    const { created } = presenter((report) => report);
    await until(() => created.getState().kind === 'loaded');
    created.selectReason(other);
    created.toggleMultiDay();
    return created;
  }

  // The options are read through a function because each toggle rebuilds the list in a new report.
  it('switching multi-day on chooses the morning and drops "Entire day"; off brings the whole day back', async () => {
    const created = await multiDay();
    const types = () => loaded(created).report.timeSuggestions.map((option) => option.type);
    expect(loaded(created).isMultiDay).toBe(true);
    expect(loaded(created).report.startTime?.type).toBe(TimeType.Morning);
    expect(types()).not.toContain(TimeType.Day);
    created.toggleMultiDay();
    expect(loaded(created).report.startTime?.type).toBe(TimeType.Day);
    expect(types()[0]).toBe(TimeType.Day);
  });

  it.each([
    { mode: 'single-day', multi: false, keepsEnd: false },
    { mode: 'multi-day', multi: true, keepsEnd: true },
  ])('in $mode mode a chosen start time keeps the end: $keepsEnd', async ({ multi, keepsEnd }) => {
    const created = await multiDay();
    created.selectEndDate(created.dateFromPicker(day));
    // The single-day row toggles a second time after the end date was set, so selectTime then runs
    // with multi-day off and clears both end fields. The other row runs the same call with it on.
    if (!multi) created.toggleMultiDay();
    created.selectTime(new TimeOption(TimeType.Afternoon));
    expect(loaded(created).report.endDate !== undefined).toBe(keepsEnd);
    expect(loaded(created).report.endTime !== undefined).toBe(keepsEnd);
  });

  // Three steps on one form: 31 March finds no end date and sets the afternoon; 1 April finds one
  // and leaves the chosen morning alone; undefined removes the date and resets the time.
  it('a first end date ends in the afternoon, a later one keeps the end chosen, and clearing it returns to the default end', async () => {
    const created = await multiDay();
    created.selectEndDate(created.dateFromPicker(day));
    expect(loaded(created).report.endTime?.type).toBe(TimeType.Afternoon);
    created.selectEndTime(new TimeOption(TimeType.Morning));
    created.selectEndDate(created.dateFromPicker(new Date(2027, 3, 1)));
    expect(loaded(created).report.endTime?.type).toBe(TimeType.Morning);
    created.selectEndDate(undefined);
    expect(loaded(created).report.endDate).toBeUndefined();
    // A new report has no stored end to return to: a custom end without times.
    expect(loaded(created).report.endTime).toMatchObject({
      type: TimeType.Other,
      start: undefined,
      end: undefined,
    });
  });
});

describe('a staff write that fails after its page was left', () => {
  /** A write whose failure the test lets loose once the page has closed its state holder. */
  function failing() {
    let fail: (error: Error) => void = () => undefined;
    // The promise callback runs at once, so `fail` already holds the real reject when this
    // function returns. The promise then stays pending until the test calls it.
    const pending = new Promise<RAbsenceReport>((_, reject) => (fail = reject));
    return { pending: () => pending, fail: (error: Error) => fail(error) };
  }
  // The stored report brings its own child, Kind 302, whose name the messages for a change and for
  // an ended report must carry.
  const existing = () =>
    RAbsenceReport.fromJson({
      dtype: 'absence.RAbsenceReport',
      links: [{ id: 31, rel: 'self' }],
      startDaypart: 'MORNING',
      startTime: '2027-03-29T06:30:00Z',
      contactMe: false,
      reason: other.toJson(),
      children: [{ links: [{ id: 302, rel: 'self' }], firstname: 'Kind 302' }],
    });

  // Each row prepares a loaded presenter and hands back its write without starting it, because the
  // test must close the presenter between the start of the write and its failure.
  it.each([
    [
      'a new report (Versturen)',
      'Kind 301',
      async (write: ReturnType<typeof failing>) => {
        const holder = new AbsenceReportEditPresenter(
          {
            getBruneValdReasons: () => Promise.resolve([other]),
            getAbsenceReport: () => Promise.reject(new Error('not used')),
            postReport: write.pending,
            updateReport: write.pending,
          },
          undefined,
          () => new Date('2027-03-29T08:00:00Z'),
        );
        await until(() => holder.getState().kind === 'loaded');
        holder.updateChildren([child(301)]);
        holder.selectReason(other);
        return { holder, send: holder.saveReport };
      },
    ],
    [
      'a changed report (Opslaan)',
      'Kind 302',
      async (write: ReturnType<typeof failing>) => {
        // Passing a summary makes this an existing report, so saving goes through updateReport
        // instead of postReport.
        const holder = new AbsenceReportEditPresenter(
          {
            getBruneValdReasons: () => Promise.resolve([other]),
            getAbsenceReport: () => Promise.resolve(existing()),
            postReport: write.pending,
            updateReport: write.pending,
          },
          RAbsenceReportPrimer.fromJson(existing().toJson()),
          () => new Date('2027-03-29T08:00:00Z'),
        );
        await until(() => holder.getState().kind === 'loaded');
        holder.updateChildren([child(302)]);
        return { holder, send: holder.saveReport };
      },
    ],
    [
      'a report present (Aanwezig melden)',
      'Kind 302',
      async (write: ReturnType<typeof failing>) => {
        const holder = new AbsenceReportDetailPresenter(
          { getAbsenceReport: () => Promise.resolve(existing()), endReport: write.pending },
          RAbsenceReportPrimer.fromJson(existing().toJson()),
        );
        await until(() => holder.getState().kind === 'loaded');
        return { holder, send: () => holder.endReport(new Date('2027-03-29T15:00:00Z')) };
      },
    ],
  ])('%s is told over the whole screen, naming %s', async (_, name, open) => {
    // Replaced by a function that does nothing, so the test can count the calls and read their
    // arguments without showing a snackbar.
    const shown = vi.spyOn(SnackbarUtil, 'showFailedSnackbar').mockImplementation(() => undefined);
    try {
      const write = failing();
      const { holder, send } = await open(write);
      // Not awaited yet: the write settles only when `fail` is called below. Closing comes first,
      // so the presenter finds itself closed when the failure arrives. The later await lets its
      // error handling finish before the checks.
      const sending = send();
      holder.close();
      write.fail(new Error('Network Error'));
      await sending;
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown.mock.calls[0]![1]?.title).toContain(name);
    } finally {
      // Runs even when an expect throws, so the next row starts with the real method.
      shown.mockRestore();
    }
  });
});
