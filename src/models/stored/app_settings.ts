import type { AppSettingsEntity, AppSettingsTableCompanion } from '../../cache_database/kespo_tables';

/** The single app-settings row as the app reads it. */
export class AppSettings {
  readonly inAppSelectedEnvironment?: string;
  readonly inAppSelectedPREnvironment?: string;
  readonly groupChildInformationFilter?: string;
  readonly groupChatFilter?: string;
  readonly groupAbsenceFilter?: string;
  /** The chosen language ("nl", "en"), or absent to follow the system language. */
  readonly locale?: Intl.Locale;
  readonly savedDeeplink?: string;
  readonly sendMessagesWithShiftEnter: boolean;
  readonly holidayThemeEnabled: boolean;

  private constructor(row: AppSettingsEntity) {
    this.inAppSelectedEnvironment = row.inAppSelectedEnvironment ?? undefined;
    this.inAppSelectedPREnvironment = row.inAppSelectedPREnvironment ?? undefined;
    this.groupChildInformationFilter = row.groupChildInformationFilter ?? undefined;
    this.groupChatFilter = row.groupChatFilter ?? undefined;
    this.groupAbsenceFilter = row.groupAbsenceFilter ?? undefined;
    this.locale = row.locale === null ? undefined : languageLocale(row.locale);
    this.savedDeeplink = row.savedDeeplink ?? undefined;
    this.sendMessagesWithShiftEnter = row.sendMessagesWithShiftEnter;
    this.holidayThemeEnabled = row.holidayThemeEnabled;
    Object.freeze(this);
  }

  static fromDbRow(row: AppSettingsEntity): AppSettings {
    return new AppSettings(row);
  }

  /** The row of a fresh install: holiday theme on, Shift+Enter off, everything else NULL. */
  static toDefaultCompanion(): AppSettingsTableCompanion {
    return { sendMessagesWithShiftEnter: false, holidayThemeEnabled: true };
  }
}

function languageLocale(code: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(code);
  } catch {
    // An unreadable code counts as no choice: the app follows the system language.
    return undefined;
  }
}
