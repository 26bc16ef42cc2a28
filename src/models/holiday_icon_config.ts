import type { Holiday } from '../enums/seasonal_theme/holiday';

/** A plain icon and its holiday variants (names of the app's icon set). */
export class HolidayIconConfig<I extends string = string> {
  constructor(
    readonly icon: I,
    readonly christmas: I,
    readonly sinterklaas: I,
    readonly easter: I,
  ) {}

  variant(holiday: Holiday): I {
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
