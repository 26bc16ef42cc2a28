/** A range of days that comes back every year; both ends belong to it. Months are 1 to 12. */
export class RecurringDateRange {
  constructor(
    readonly startDay: number,
    readonly startMonth: number,
    readonly endDay: number,
    readonly endMonth: number,
  ) {}

  static sinterklaas = (): RecurringDateRange => new RecurringDateRange(28, 11, 5, 12);
  static christmas = (): RecurringDateRange => new RecurringDateRange(19, 12, 26, 12);
  static spring = (): RecurringDateRange => new RecurringDateRange(21, 3, 20, 6);
  static summer = (): RecurringDateRange => new RecurringDateRange(21, 6, 20, 9);
  static autumn = (): RecurringDateRange => new RecurringDateRange(21, 9, 20, 12);
  static springStart = (): RecurringDateRange => new RecurringDateRange(21, 3, 28, 3);
  static summerStart = (): RecurringDateRange => new RecurringDateRange(21, 6, 28, 6);
  static autumnStart = (): RecurringDateRange => new RecurringDateRange(21, 9, 28, 9);
  static winterStart = (): RecurringDateRange => new RecurringDateRange(21, 12, 28, 12);

  /** Only the day and month of the date count; the year and the time of day are ignored. */
  contains(date: Date): boolean {
    const d = date.getDate();
    const m = date.getMonth() + 1;
    const { startDay: sd, startMonth: sm, endDay: ed, endMonth: em } = this;
    if (sm === em) return m === sm && d >= sd && d <= ed;
    if (m === sm) return d >= sd;
    if (m === em) return d <= ed;
    // Within one year the months strictly between; over the new year those after the start or before the end.
    return sm < em ? m > sm && m < em : m > sm || m < em;
  }
}
