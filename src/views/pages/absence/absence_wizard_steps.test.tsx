import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../../generated_models/absence/index';
import { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import { RAbsenceReason } from '../../../generated_models/absence/r_absence_reason';
import { setDefaultFormattingLocale } from '../../../l10n/formatting_locale';
import { VAbsenceReport } from '../../../models/absence/v_absence_report';
import { DateOption } from '../../../utils/date_option';
import { DateType } from '../../../utils/date_option_types';
import { AbsenceWizardWhenStep } from './absence_wizard_steps';

const child = RAbsenceChildPrimer.fromJson({
  dtype: 'absence.RAbsenceChildPrimer',
  firstname: 'Tess',
  links: [],
});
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

    const card = (await screen.findByText('Ma 29 mrt 2027')).closest('button');
    expect(card).not.toBeNull();
    expect(within(card!).getByText(/Andere datum/)).toBeInTheDocument();
  });
});
