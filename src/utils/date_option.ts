import type { DateType } from './date_option_types';

/** A quick date choice of the absence flow. */
export class DateOption {
  constructor(
    readonly type: DateType,
    readonly date: Date,
  ) {}
}
