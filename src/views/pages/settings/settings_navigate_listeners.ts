import type { RSchoolCommunicationAlias } from '../../../generated_models/settings/r_school_communication_alias';
import type { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import type { NavigationTab } from '../../../navigation/navigation_tab';

/** What the settings tab's rows open. */
export interface SettingsOverviewNavigateListener extends NavigationInterface {
  onAccountPressed(): void;
  onChildrenPressed(): void;
  onCalendarSyncPressed(): void;
  onNotificationsPressed(): void;
  onRemindersPressed(): void;
  onPinCodeSecurityPressed(options?: { ignorePinCode?: boolean }): Promise<void>;
  /** The language page; `onClosed` runs when it is left, so the tab shows what changed there. */
  onLanguagePressed(onClosed: () => void): void;
  onAppLanguagePressed(locale: string): void;
  onAbsencesPressed(): void;
  onSchoolwidePressed(): void;
  onShowWhatsNew(account: { accountType?: string }): void;
  onTipsAndTricksPressed(): void;
  onPrivacyPreferencesPressed(): void;
  onSupportPressed(isTeacher: boolean): void;
  onTabSelected(tab: NavigationTab): void;
}

export interface SettingLanguageDetailNavigateListener extends NavigationInterface {
  onAppLanguagePressed(locale: string): void;
  onTranslateLanguagePressed(callback: (language: unknown) => void): void;
}

export interface SettingNotificationsDetailNavigateListener extends NavigationInterface {
  onNotificationsSchemePressed(): void;
}

export interface SettingNotificationsSchemeNavigateListener extends NavigationInterface {
  onRemindersPressed(): void;
}

/** The sender aliases: their list and the page of one. */
export interface SettingSchoolwideAliasNavigateListener extends NavigationInterface {
  onSchoolwideAliasOverviewPressed(
    onTap: (alias: RSchoolCommunicationAlias) => void,
    options?: { selectable?: boolean; selectedAlias?: RSchoolCommunicationAlias },
  ): void;
  onSchoolwideEditAliasPressed(options: { alias?: RSchoolCommunicationAlias }): void;
  /** Back to the detail pane's empty page (tablet) or the tab's first page (phone). */
  popUntilDetail(): void;
  onAvatarCropPressed(
    photo: PlatformFileAttachment,
    onConfirm: (square: PlatformFileAttachment) => void,
  ): void;
}
