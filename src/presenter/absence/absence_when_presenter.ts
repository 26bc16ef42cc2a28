import { addDays, startOfDay } from 'date-fns';
import { DateTimeExtension } from '../../extensions/date_time_extension';
import { absenceRuleType } from '../../models/absence/absence_rule_type';
import type { VAbsenceReport } from '../../models/absence/v_absence_report';
import { SchoolTimeZone } from '../../models/absence/school_time_zone';
import { DateType } from '../../utils/date_option_types';
import { Presenter } from '../presenter';
import { appClock } from '../../platform/clock/app_clock';

/** A card of the "when" step; the "different day" card has no day until one is picked. */
export interface AbsenceDateCard {
  readonly type: DateType;
  readonly date?: Date;
}

export type AbsenceWhenState =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly options: readonly AbsenceDateCard[] };

/** The next school day from a date: a weekend day moves to Monday. */
function nextSchoolDay(date: Date): Date {
  return DateTimeExtension.nextWeekDay(startOfDay(date));
}

/** The day suggestions of the guardian's wizard, worked out from the clock when the step shows. */
export class AbsenceWhenPresenter extends Presenter<AbsenceWhenState> {
  constructor(private readonly now: () => Date = () => appClock.now()) {
    super({ kind: 'loading' });
  }

  private suggestions(): AbsenceDateCard[] {
    // The school's today, as the wizard's other days are: its wall clock, whatever the device's zone.
    const today = nextSchoolDay(SchoolTimeZone.toWallClock(this.now()));
    return [
      { type: DateType.Today, date: today },
      { type: DateType.Tomorrow, date: nextSchoolDay(addDays(today, 1)) },
    ];
  }

  readonly getDates = (model: VAbsenceReport): void => {
    const options = this.suggestions();
    if (absenceRuleType(model.reason) === 'OTHER') {
      const picked = model.startDate?.type === DateType.Other ? model.startDate.date : undefined;
      options.push({ type: DateType.Other, date: picked });
    }
    this.emit({ kind: 'loaded', options });
  };

  readonly setOtherDate = (day: Date): void => {
    this.emit({ kind: 'loaded', options: [...this.suggestions(), { type: DateType.Other, date: day }] });
  };
}
