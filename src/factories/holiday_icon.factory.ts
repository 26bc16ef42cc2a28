import { KespoIcon } from '../enums/kespo_icon';
import { HolidayIconConfig } from '../models/holiday_icon_config';
import { SeasonalThemeUtil, type SeasonalThemeUtilImpl } from '../utils/seasonal_theme.util';

/** Chooses the holiday variant of an account or home icon while the holiday theme is on. */
export class HolidayIconFactory {
  private static configs?: ReadonlyMap<string, HolidayIconConfig>;

  private static get table(): ReadonlyMap<string, HolidayIconConfig> {
    const I = KespoIcon;
    HolidayIconFactory.configs ??= new Map(
      [
        new HolidayIconConfig(I.School, I.Santa, I.Mijter, I.EasterBunny),
        new HolidayIconConfig(I.SchoolFill, I.SantaFill, I.MijterFill, I.EasterBunnyFill),
        new HolidayIconConfig(I.SupervisorAccount, I.Candy, I.Piet, I.EasterEgg),
        new HolidayIconConfig(I.SupervisorAccountFill, I.CandyFill, I.PietFill, I.EasterEggFill),
      ].map((config) => [config.icon.name, config]),
    );
    return HolidayIconFactory.configs;
  }

  /**
   * Callers pass one of the four plain icons (the teacher's school, the guardian's people).
   * `isHolidayThemeEnabled` is the user's setting; when it cannot be read yet (no navigator built)
   * it counts as on, as the setting is on by default.
   */
  static create(
    icon: KespoIcon,
    isHolidayThemeEnabled: boolean | undefined,
    seasons: Pick<SeasonalThemeUtilImpl, 'getHoliday'> = SeasonalThemeUtil,
  ): KespoIcon {
    const holiday = seasons.getHoliday();
    if ((isHolidayThemeEnabled ?? true) && holiday) {
      return HolidayIconFactory.table.get(icon.name)?.variant(holiday) ?? icon;
    }
    return icon;
  }
}
