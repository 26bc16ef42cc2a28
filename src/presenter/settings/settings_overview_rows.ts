/*
 * Derives the settings list from a loaded state without keeping anything itself. The kinds are
 * first collected in display order from the account type, tap count, environment fields and
 * holiday flag. Each kind is then paired with whether its page is the active one, so a changed
 * state simply yields a new list.
 */
import { Pages, type ActivePage } from '../../navigation/active_page';
import type { SettingsOverviewLoaded } from './settings_overview_state';
import { LOG_ROW_AFTER_TAPS } from './settings_overview_presenter';

/**
 * A kind is not unique within a list: a teacher gets two `gap` rows, and three when the
 * environment switch shows, so it cannot serve as a key by itself.
 */
export type SettingsOverviewRowKind =
  | 'environment'
  | 'account'
  | 'myChildren'
  | 'calendarSync'
  | 'notifications'
  | 'reminders'
  | 'pinCode'
  | 'sync'
  | 'language'
  | 'holidayTheme'
  | 'gap'
  | 'schoolHeader'
  | 'absences'
  | 'schoolwide'
  | 'privacy'
  | 'whatsNew'
  | 'tips'
  | 'support'
  | 'version'
  | 'downloadLog'
  | 'clearCache'
  | 'logout';

export interface SettingsOverviewRow {
  kind: SettingsOverviewRowKind;
  /** The row of the settings page that the detail pane shows. */
  highlighted: boolean;
}

/**
 * Kinds left out here have no page to match and are never highlighted.
 */
const highlightedFor: Partial<Record<SettingsOverviewRowKind, string>> = {
  account: Pages.SettingAccount,
  myChildren: Pages.SettingChildren,
  calendarSync: Pages.SettingCalendarSync,
  notifications: Pages.SettingNotifications,
  reminders: Pages.SettingReminders,
  pinCode: Pages.SettingPinCodeSecurity,
  language: Pages.SettingLanguage,
  absences: Pages.SettingAbsences,
  schoolwide: Pages.SettingSchoolwide,
  privacy: Pages.SettingPrivacyPreferences,
  tips: Pages.TipsAndTricks,
};

/**
 * The order of the pushes is the order on screen.
 */
function kindsFor(
  { account, versionPressedCount, currentEnv, selectableEnvironments }: SettingsOverviewLoaded,
  holiday: boolean,
): SettingsOverviewRowKind[] {
  const kinds: SettingsOverviewRowKind[] = [];
  // Tests for presence, not length: an empty list of environments still adds the switch row.
  const switching = selectableEnvironments !== undefined;
  if (switching) kinds.push('environment', 'gap');
  if (account) {
    const teacher = account.accountType === 'TEACHER';
    const guardian = account.accountType === 'GUARDIAN';
    kinds.push('account');
    if (guardian) kinds.push('myChildren');
    kinds.push('calendarSync');
    if (teacher || guardian) kinds.push('notifications');
    kinds.push('reminders', 'pinCode');
    if (teacher) kinds.push('sync');
    kinds.push('language');
    if (holiday) kinds.push('holidayTheme');
    kinds.push('gap');
    if (teacher) kinds.push('schoolHeader', 'absences', 'schoolwide', 'privacy', 'gap');
    kinds.push('whatsNew');
    if (teacher) kinds.push('tips');
  }
  kinds.push('support', 'version');
  // With a threshold of 5, a count of 4 adds nothing and 5 adds the row.
  if (versionPressedCount >= LOG_ROW_AFTER_TAPS) kinds.push('downloadLog');
  // Depends on the current environment rather than the account, so it survives a failed settings
  // read.
  if (currentEnv) kinds.push('clearCache');
  kinds.push('logout');
  return kinds;
}

function isHighlighted(kind: SettingsOverviewRowKind, activePage: ActivePage | undefined): boolean {
  const page = highlightedFor[kind];
  // The undefined check is needed: with no active page both sides would be undefined, and every
  // unmapped row, such as `gap` or `logout`, would count as highlighted.
  return page !== undefined && activePage?.page === page;
}

/**
 * The rows of the settings tab in order, by account type, the taps on the version row and whether
 * today falls in a holiday season.
 */
export function settingsOverviewRows(
  state: SettingsOverviewLoaded,
  { holiday = false }: { holiday?: boolean } = {},
): SettingsOverviewRow[] {
  return kindsFor(state, holiday).map((kind) => ({
    kind,
    highlighted: isHighlighted(kind, state.activePage),
  }));
}
