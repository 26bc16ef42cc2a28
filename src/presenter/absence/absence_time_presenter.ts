/*
 * Builds the complete list of time choices anew on each call and emits it as one loaded state, so
 * the state stays 'loading' until a caller asks for the times or sets an own time.
 */
import { absenceRuleType } from '../../models/absence/absence_rule_type';
import type { VAbsenceReport } from '../../models/absence/v_absence_report';
import { TimeType } from '../../utils/date_option_types';
import { TimeOption } from '../../utils/time_option';
import { Presenter } from '../presenter';

export type AbsenceTimeState =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly options: readonly TimeOption[] };

const FIXED = [TimeType.Day, TimeType.Morning, TimeType.Afternoon] as const;

/** The time choices of a planned absence: whole day, morning, afternoon or a chosen time. */
export class AbsenceTimePresenter extends Presenter<AbsenceTimeState> {
  constructor() {
    super({ kind: 'loading' });
  }

  readonly getTimes = ({
    report,
    showOtherOption = false,
  }: {
    report: VAbsenceReport;
    showOtherOption?: boolean;
  }): void => {
    const options = FIXED.map((type) => new TimeOption(type));
    if (showOtherOption || absenceRuleType(report.reason) === 'OTHER') {
      // A time chosen earlier is put back on its option; when the report has no start time, or one
      // of another type, the option comes without start and end.
      const chosen = report.startTime?.type === TimeType.Other ? report.startTime : undefined;
      options.push(new TimeOption(TimeType.Other, chosen?.start, chosen?.end));
    }
    this.emit({ kind: 'loaded', options });
  };

  readonly setOtherTimeOption = (option: TimeOption): void => {
    this.emit({
      kind: 'loaded',
      options: [
        ...FIXED.map((type) => new TimeOption(type)),
        new TimeOption(TimeType.Other, option.start, option.end),
      ],
    });
  };
}
