import { HolidayIconConfig } from '../models/holiday_icon_config';
import { SeasonalThemeUtil, type SeasonalThemeUtilImpl } from '../utils/seasonal_theme.util';

/** The plain icons that have holiday variants; callers pass only these. */
export type HolidayPlainIcon = 'School' | 'SchoolFill' | 'SupervisorAccount' | 'SupervisorAccountFill';

/** Chooses the holiday variant of an account or home icon while the holiday theme is on. */
export class HolidayIconFactory {
  private static configs?: ReadonlyMap<string, HolidayIconConfig>;

  private static get table(): ReadonlyMap<string, HolidayIconConfig> {
    HolidayIconFactory.configs ??= new Map(
      [
        new HolidayIconConfig('School', 'Santa', 'Mijter', 'EasterBunny'),
        new HolidayIconConfig('SchoolFill', 'SantaFill', 'MijterFill', 'EasterBunnyFill'),
        new HolidayIconConfig('SupervisorAccount', 'Candy', 'Piet', 'EasterEgg'),
        new HolidayIconConfig('SupervisorAccountFill', 'CandyFill', 'PietFill', 'EasterEggFill'),
      ].map((config) => [config.icon, config]),
    );
    return HolidayIconFactory.configs;
  }

  /**
   * `isHolidayThemeEnabled` is the user's setting; when it cannot be read yet (no navigator built)
   * it counts as on, as the setting is on by default.
   */
  static create(
    icon: HolidayPlainIcon,
    isHolidayThemeEnabled: boolean | undefined,
    seasons: Pick<SeasonalThemeUtilImpl, 'getHoliday'> = SeasonalThemeUtil,
  ): string {
    const holiday = seasons.getHoliday();
    if ((isHolidayThemeEnabled ?? true) && holiday) {
      return HolidayIconFactory.table.get(icon)?.variant(holiday) ?? icon;
    }
    return icon;
  }
}
