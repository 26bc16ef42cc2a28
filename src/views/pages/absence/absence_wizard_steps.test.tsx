/*
 * Renders the day, time and summary steps with models made by hand, and checks the Dutch text on
 * screen or the model passed to the callback. The formatting locale is shared by the whole module,
 * so each group sets nl_NL before a test and puts en_US back after it. All dates fall on Monday 29
 * March 2027; the month is written as 2 because JavaScript counts months from zero.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../generated_models/absence/index';
import { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import { RAbsenceReason } from '../../../generated_models/absence/r_absence_reason';
import { setDefaultFormattingLocale } from '../../../l10n/formatting_locale';
import { VAbsenceReport } from '../../../models/absence/v_absence_report';
import { DateOption } from '../../../utils/date_option';
import { DateType, TimeType } from '../../../utils/date_option_types';
import { TimeOption } from '../../../utils/time_option';
import {
  AbsenceWizardSummaryStep,
  AbsenceWizardTimeStep,
  AbsenceWizardWhenStep,
} from './absence_wizard_steps';

/**
 * The links can stay empty because the steps tested here use at most the first name. Only the
 * reason step looks for the child's id.
 */
const child = RAbsenceChildPrimer.fromJson({
  dtype: 'absence.RAbsenceChildPrimer',
  firstname: 'Tess',
  links: [],
});
/**
 * A reason of type OTHER without a required end time, the kind for which the wizard asks a time.
 * Tests that need a required end copy it with that one field changed.
 */
const planned = new RAbsenceReason({
  name: 'Doktersbezoek',
  active: true,
  externalId: 2,
  externalName: 'Medisch',
  type: 'OTHER',
  endTimeRequired: false,
});

describe('AbsenceWizardWhenStep', () => {
  beforeEach(() => setDefaultFormattingLocale('nl_NL'));
  afterEach(() => setDefaultFormattingLocale('en_US'));

  it('reads the other day picked on its card, weekday and month in words', async () => {
    const model = new VAbsenceReport();
    model.reason = planned;
    model.startDate = new DateOption(DateType.Other, new Date(2027, 2, 29));
    render(<AbsenceWizardWhenStep child={child} model={model} onValidate={() => undefined} />);

    // The cards appear only after the presenter has delivered its dates in an effect, hence the
    // waiting query. Going up to the button proves that the date and the title checked below sit
    // on the same card.
    const card = (await screen.findByText('Ma 29 mrt 2027')).closest('button');
    expect(card).not.toBeNull();
    expect(within(card!).getByText(/Andere datum/)).toBeInTheDocument();
  });
});

const sickness = new RAbsenceReason({
  name: 'Ziek',
  active: true,
  externalId: 1,
  externalName: 'Ziekte',
  type: 'SICKNESS',
  endTimeRequired: false,
});
/**
 * A moment on the reported day. Only hours and minutes reach the expected texts, such as 09:15 for
 * at(9, 15).
 */
const at = (hour: number, minute = 0) => new Date(2027, 2, 29, hour, minute);

/**
 * Leaves time and comment undefined unless given, which is how a model looks before those steps
 * were filled in.
 */
function report(reason: RAbsenceReason, time?: TimeOption, comment?: string): VAbsenceReport {
  const model = new VAbsenceReport();
  model.reason = reason;
  model.startDate = new DateOption(DateType.Other, new Date(2027, 2, 29));
  model.startTime = time;
  model.comment = comment;
  return model;
}

describe('AbsenceWizardSummaryStep', () => {
  beforeEach(() => setDefaultFormattingLocale('nl_NL'));
  afterEach(() => setDefaultFormattingLocale('en_US'));

  // The cases cover each branch of the summary's period: no time, a day part, a start with an end,
  // and a start alone. In the last one the text stops right after "tot", so a space left behind by
  // the missing end would fail the test.
  it.each([
    { case: 'sickness, from the day on', model: report(sickness), when: 'Vanaf maandag, 29 maart' },
    {
      case: 'a day part',
      model: report(planned, new TimeOption(TimeType.Morning)),
      when: 'Maandag, 29 maart\nOchtend',
    },
    {
      case: 'a custom time',
      model: report(planned, new TimeOption(TimeType.Other, at(9, 15), at(11))),
      when: 'Maandag, 29 maart\n09:15 tot 11:00',
    },
    {
      case: 'a custom time without an end',
      model: report(planned, new TimeOption(TimeType.Other, at(9, 15))),
      when: 'Maandag, 29 maart\n09:15 tot',
    },
  ])('reads $case under "Wanneer"', ({ model, when }) => {
    render(<AbsenceWizardSummaryStep child={child} model={model} />);
    // Compares the raw textContent, since the text queries fold a line break into a space by
    // default and would not notice a missing second line.
    expect(screen.getByRole('region', { name: 'Wanneer' }).querySelector('p')?.textContent).toBe(when);
    expect(within(screen.getByRole('region', { name: 'Wie' })).getByText('Tess')).toBeInTheDocument();
  });

  it('shows the comment only when there is one', () => {
    const { unmount } = render(
      <AbsenceWizardSummaryStep child={child} model={report(sickness, undefined, '')} />,
    );
    expect(screen.queryByRole('region', { name: 'Toelichting' })).toBeNull();
    // The first render has to go before the second, or the queries would search both summaries at
    // once.
    unmount();
    // Also shows that the comment gets a capital on the card: koorts goes in and Koorts is found.
    render(<AbsenceWizardSummaryStep child={child} model={report(sickness, undefined, 'koorts')} />);
    expect(
      within(screen.getByRole('region', { name: 'Toelichting' })).getByText('Koorts'),
    ).toBeInTheDocument();
  });
});

describe('AbsenceWizardTimeStep', () => {
  beforeEach(() => setDefaultFormattingLocale('nl_NL'));
  afterEach(() => setDefaultFormattingLocale('en_US'));

  it.each([
    { part: 'Hele dag', type: TimeType.Day },
    { part: 'Ochtend', type: TimeType.Morning },
    { part: 'Middag', type: TimeType.Afternoon },
  ])(
    'a tap on "$part" hands on a copy of the model with that time, the shown one untouched',
    async ({ part, type }) => {
      const model = report(planned);
      const onValidate = vi.fn();
      render(<AbsenceWizardTimeStep child={child} model={model} onValidate={onValidate} />);
      await userEvent.click(await screen.findByText(part));
      // The first argument of the first call, which is the model the step hands on after the tap.
      const next = onValidate.mock.calls[0]![0] as VAbsenceReport;
      expect(next).not.toBe(model);
      expect(next.startTime?.type).toBe(type);
      // The step must not write into the model it was given, because the wizard and its other
      // steps may still be holding that same object.
      expect(model.startTime).toBeUndefined();
    },
  );

  // The start is 09:15 and there is no end, so the end reads as a dash in both cases. Only the
  // word for optional in the label depends on the reason.
  it.each([
    { required: false, subtitle: 'Begintijd 09:15 · Eindtijd (optioneel) -' },
    { required: true, subtitle: 'Begintijd 09:15 · Eindtijd -' },
  ])(
    'a custom time chosen before reads its times on its card (end required: $required)',
    async ({ required, subtitle }) => {
      const reason = new RAbsenceReason({ ...planned, endTimeRequired: required });
      const model = report(reason, new TimeOption(TimeType.Other, at(9, 15)));
      render(<AbsenceWizardTimeStep child={child} model={model} onValidate={() => undefined} />);
      expect(await screen.findByText(subtitle)).toBeInTheDocument();
    },
  );
});
