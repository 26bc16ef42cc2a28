/*
 * Holds the icons of one spot in the app and picks the one for a holiday.
 */
import type { KespoIcon } from '../enums/kespo_icon';
import type { Holiday } from '../enums/seasonal_theme/holiday';

/** A plain icon and its Christmas, Sinterklaas and Easter variants. */
export class HolidayIconConfig {
  constructor(
    readonly icon: KespoIcon,
    readonly christmas: KespoIcon,
    readonly sinterklaas: KespoIcon,
    readonly easter: KespoIcon,
  ) {}

  /**
   * Outside a holiday, callers read `icon` directly; a new `Holiday` value needs its own case
   * here.
   */
  variant(holiday: Holiday): KespoIcon {
    switch (holiday) {
      case 'Christmas':
        return this.christmas;
      case 'Sinterklaas':
        return this.sinterklaas;
      case 'Easter':
        return this.easter;
    }
  }
}
