import { Presenter } from '../presenter';
import { TimeRangePickerState } from './time_range_picker_state';

/** Placed in the component tree of pages that use time-range pickers; it holds an empty range. */
export class TimeRangePickerPresenter extends Presenter<TimeRangePickerState> {
  constructor() {
    super(new TimeRangePickerState());
  }
}
