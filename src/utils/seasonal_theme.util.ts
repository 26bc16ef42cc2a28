import { Holiday } from '../enums/seasonal_theme/holiday';
import { Season } from '../enums/seasonal_theme/season';
import { RecurringDateRange } from '../models/recurring_date_range';

const DAY_MS = 86_400_000;

/** Easter Sunday at 00:00 local time (anonymous Gregorian algorithm). */
export function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(year, month - 1, day);
}

/** From the Monday before Easter Sunday to Easter Monday of the year of `now`. */
export function easterRange(now: Date): RecurringDateRange {
  const end = new Date(easterSunday(now.getFullYear()).getTime() + DAY_MS);
  const start = new Date(end.getTime() - 7 * DAY_MS);
  return new RecurringDateRange(start.getDate(), start.getMonth() + 1, end.getDate(), end.getMonth() + 1);
}

/** The calendar rules behind the holiday decorations and the seasonal particle drop. */
export class SeasonalThemeUtilImpl {
  // Created once at first use and kept for the process: the Easter range keeps the year of its first use.
  private ranges?: {
    sinterklaas: RecurringDateRange;
    christmas: RecurringDateRange;
    easter: RecurringDateRange;
    spring: RecurringDateRange;
    summer: RecurringDateRange;
    autumn: RecurringDateRange;
    starts: readonly RecurringDateRange[];
  };

  constructor(private readonly clock: () => Date = () => new Date()) {}

  private get r() {
    this.ranges ??= {
      sinterklaas: RecurringDateRange.sinterklaas(),
      christmas: RecurringDateRange.christmas(),
      easter: easterRange(this.clock()),
      spring: RecurringDateRange.spring(),
      summer: RecurringDateRange.summer(),
      autumn: RecurringDateRange.autumn(),
      starts: [
        RecurringDateRange.springStart(),
        RecurringDateRange.summerStart(),
        RecurringDateRange.autumnStart(),
        RecurringDateRange.winterStart(),
      ],
    };
    return this.ranges;
  }

  getHoliday(date: Date = this.clock()): Holiday | undefined {
    if (this.r.sinterklaas.contains(date)) return Holiday.Sinterklaas;
    if (this.r.christmas.contains(date)) return Holiday.Christmas;
    if (this.r.easter.contains(date)) return Holiday.Easter;
    return undefined;
  }

  getSeason(date: Date): Season {
    if (this.r.spring.contains(date)) return Season.Spring;
    if (this.r.summer.contains(date)) return Season.Summer;
    if (this.r.autumn.contains(date)) return Season.Autumn;
    return Season.Winter;
  }

  isStartOfSeason(date: Date): boolean {
    return this.r.starts.some((range) => range.contains(date));
  }
}

export const SeasonalThemeUtil = new SeasonalThemeUtilImpl();
