import { Holiday } from '../enums/seasonal_theme/holiday';
import { easterSunday } from '../extensions/easter_sunday';
import { Season } from '../enums/seasonal_theme/season';
import { RecurringDateRange } from '../models/recurring_date_range';
import { appClock } from '../platform/clock/app_clock';

const DAY_MS = 86_400_000;

/** From the Monday before Easter Sunday to Easter Monday of the year of `now`. */
export function easterRange(now: Date): RecurringDateRange {
  const end = new Date(easterSunday(now).getTime() + DAY_MS);
  const start = new Date(end.getTime() - 7 * DAY_MS);
  return new RecurringDateRange(start.getDate(), start.getMonth() + 1, end.getDate(), end.getMonth() + 1);
}

/** The calendar rules behind the holiday decorations and the seasonal particle drop. */
export class SeasonalThemeUtilImpl {
  // The fixed ranges never change; Easter moves, so its range is taken from the year of each date
  // asked about, and an app left open from one year into the next spring still finds it.
  private ranges?: {
    sinterklaas: RecurringDateRange;
    christmas: RecurringDateRange;
    spring: RecurringDateRange;
    summer: RecurringDateRange;
    autumn: RecurringDateRange;
    starts: readonly RecurringDateRange[];
  };

  constructor(private readonly clock: () => Date = () => appClock.now()) {}

  private get r() {
    this.ranges ??= {
      sinterklaas: RecurringDateRange.sinterklaas(),
      christmas: RecurringDateRange.christmas(),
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
    if (easterRange(date).contains(date)) return Holiday.Easter;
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
