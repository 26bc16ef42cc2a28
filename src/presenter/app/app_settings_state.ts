/** The two settings that change the whole app frame. */
export class AppSettingsState {
  constructor(
    /** The locale chosen in the app ("en_GB"), or none: the device's locale applies. */
    readonly locale: string | undefined,
    readonly isHolidayThemeEnabled: boolean,
  ) {}

  /** Keys the app frame, so that a change of either setting rebuilds every page. */
  get renderKey(): string {
    return `${this.locale ?? ''}|${this.isHolidayThemeEnabled}`;
  }

  /** An absent argument keeps the old value, so the locale cannot be cleared through this. */
  copyWith({
    locale,
    isHolidayThemeEnabled,
  }: {
    locale?: string;
    isHolidayThemeEnabled?: boolean;
  }): AppSettingsState {
    return new AppSettingsState(locale ?? this.locale, isHolidayThemeEnabled ?? this.isHolidayThemeEnabled);
  }
}
