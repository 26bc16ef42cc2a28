/**
 * Pair of optional dates; created without arguments, both ends are undefined.
 */
export class TimeRangePickerState {
  constructor(
    readonly start?: Date,
    readonly end?: Date,
  ) {}
}
