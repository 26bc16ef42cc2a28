import { Presenter } from '../../presenter';

/** The only state there is: no dates chosen. */
export class DateRangePickerState {
  readonly startDate: Date | undefined = undefined;
  readonly endDate: Date | undefined = undefined;
}

/** Provided beside a page's own presenter by the privacy-preference detail page; no operations. */
export class DateRangePickerPresenter extends Presenter<DateRangePickerState> {
  constructor() {
    super(new DateRangePickerState());
  }
}
