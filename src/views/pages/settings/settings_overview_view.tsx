/*
 * Turns the loaded settings state into the visible list of rows. `settingsOverviewRows` decides
 * which rows there are and in what order, and the local `build` function gives each kind its icon,
 * texts, greying and tap action. The view requests no data itself: setting values come in as props
 * and taps go out through `SettingsOverviewActions`, which the page fills in. Plain rows share
 * `SettingsRow`, while rows with a spinning or trailing icon use `ListItem` directly.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { Holiday } from '../../../enums/seasonal_theme/holiday';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { LocaleExtension } from '../../../l10n/locale_extension';
import {
  settingsOverviewRows,
  type SettingsOverviewRow,
} from '../../../presenter/settings/settings_overview_rows';
import type { SettingsOverviewLoaded } from '../../../presenter/settings/settings_overview_state';
import { CapabilityUtil } from '../../../utils/capability_util';
import { StringExtension } from '../../../extensions/string_extension';
import { RPrivacyCentreSettingExtension } from '../../../models/privacy/r_privacy_centre_setting_extension';
import type { SettingBrunevaldSyncState } from '../../../presenter/settings/setting_brunevald_sync_presenter';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { SETTINGS_GREY, SETTINGS_GREYED, SettingsSwitchRow } from './settings_rows';
import styles from './settings.module.css';

/**
 * Typed as a full `Record`, so adding a holiday without an icon is a type error.
 */
const holidayIcons: Record<Holiday, KespoIcon> = {
  [Holiday.Sinterklaas]: KespoIcon.Mijter,
  [Holiday.Christmas]: KespoIcon.ChristmasTree,
  [Holiday.Easter]: KespoIcon.EasterEgg,
};

/**
 * None of the actions takes an argument: the page's closures already hold the account, the locale
 * and the loaded state. The view only reports which row was tapped.
 */
export interface SettingsOverviewActions {
  onEnvironment: () => void;
  onAccount: () => void;
  onMyChildren: () => void;
  onCalendarSync: () => void;
  onNotifications: () => void;
  onReminders: () => void;
  onPinCode: () => void;
  onSync: () => void;
  onLanguage: () => void;
  onHolidayTheme: () => void;
  onAbsences: () => void;
  onSchoolwide: () => void;
  onWhatsNew: () => void;
  onTips: () => void;
  onPrivacy: () => void;
  onSupport: () => void;
  onVersion: () => void;
  onDownloadLog: () => void;
  onClearCache: () => void;
  onLogout: () => void;
}

/**
 * The common form of a row. `greyed` changes colours only and leaves `onTap` in place, so whoever
 * supplies the action has to deal with a tap on a greyed row.
 */
function SettingsRow(props: {
  icon: KespoIcon;
  iconSize?: number;
  title: string;
  subtitle?: string;
  highlighted?: boolean;
  greyed?: boolean;
  onTap: () => void;
}) {
  // One colour choice for the icon; the title gets its own style only when greyed and otherwise
  // keeps the list item's default.
  const color = props.greyed ? SETTINGS_GREYED : '#121212';
  return (
    <ListItem
      leading={<SvgIcon icon={props.icon} size={props.iconSize ?? 24} color={color} decorative />}
      title={props.title}
      titleStyle={props.greyed ? { color: SETTINGS_GREYED } : undefined}
      subtitle={props.subtitle}
      subtitleStyle={{ color: SETTINGS_GREY, fontSize: 12 }}
      isSelected={props.highlighted}
      onTap={props.onTap}
    />
  );
}

/**
 * The rows of the settings tab. `absencesEnabled` is the school's absence setting, absent until it
 * is read (or when it could not be): the row then shows its title alone.
 */
export function SettingsOverviewView({
  state,
  actions,
  absencesEnabled,
  schoolwideEnabled,
  sync = {},
  holiday,
  holidayThemeEnabled = false,
  version,
}: {
  state: SettingsOverviewLoaded;
  actions: SettingsOverviewActions;
  absencesEnabled?: boolean;
  /** The school-wide group's setting, absent until read. */
  schoolwideEnabled?: boolean;
  /**
   * Defaults to an empty object, which has no status and no time; the sync row then falls back to
   * the time stored on the account.
   */
  sync?: SettingBrunevaldSyncState;
  /** Today's holiday season, if any. */
  holiday?: Holiday;
  holidayThemeEnabled?: boolean;
  /**
   * Already joined by the page and shown as it is.
   */
  version: string;
}) {
  const { texts, format, locale } = useAppLocalizations();
  const { account, accountSettings, languageDisplay } = state;
  // Greys the absence row only. The row stays in the list, because `settingsOverviewRows` alone
  // decides on presence.
  const canAbsences = CapabilityUtil.hasCapability(account, 'MANAGE_ABSENCE_CONFIG');

  // Keeps the part before the first hyphen or underscore: both `nl-NL` and `nl_NL` give `nl`, and
  // a plain `nl` stays as it is.
  const appLanguage = LocaleExtension.display(locale.split(/[-_]/)[0] ?? locale);
  // The second language is added only when translation is `ENABLED` and its display name is known.
  // With `Nederlands` and `Polski` the subtitle is `Nederlands, Polski`; if either condition fails
  // it is `Nederlands`.
  const languageSubtitle =
    accountSettings?.translationPreference.enabled === 'ENABLED' && languageDisplay
      ? `${appLanguage}, ${languageDisplay}`
      : appLanguage;
  // Any account type other than `TEACHER` gets the guardian text. Without an account there is no
  // address to fill in, so the subtitle is left out.
  const logoutSubtitle = account
    ? format(
        account.accountType === 'TEACHER'
          ? 'settings_logoff_subtitle_teacher'
          : 'settings_logoff_subtitle_guardian',
        { email: account.email },
      )
    : undefined;

  // The key is the row's position, not its kind, so two rows of the same kind cannot clash. The
  // price is that when a row is added higher up, React matches the later ones by their new index,
  // so state kept inside a row would not move along with it. A kind without a case yields
  // undefined and shows nothing, so a new kind needs a case here.
  const build = (row: SettingsOverviewRow, index: number): ReactNode => {
    // Whether a row is marked is decided with the row list; the cases here pass it on where the
    // row can be marked.
    const lit = row.highlighted;
    switch (row.kind) {
      // Drawn with a 20 pixel icon instead of the default 24. A state without a current
      // environment shows the text for unknown.
      case 'environment':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.MagicExchange}
            iconSize={20}
            title={texts.settings_switch_environment}
            subtitle={
              state.currentEnv
                ? StringExtension.capitalize(state.currentEnv)
                : texts.settings_environment_unknown
            }
            onTap={actions.onEnvironment}
          />
        );
      case 'account':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.AccountBox}
            title={texts.settings_account}
            highlighted={lit}
            onTap={actions.onAccount}
          />
        );
      case 'myChildren':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.SupervisorAccount}
            title={texts.setting_children_title}
            highlighted={lit}
            onTap={actions.onMyChildren}
          />
        );
      case 'calendarSync':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.CalendarMonth}
            title={texts.settings_calendar_sync}
            highlighted={lit}
            onTap={actions.onCalendarSync}
          />
        );
      case 'notifications':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.Notifications}
            title={texts.settings_notifications}
            highlighted={lit}
            onTap={actions.onNotifications}
          />
        );
      case 'reminders':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.Alarm}
            title={texts.settings_reminders}
            highlighted={lit}
            onTap={actions.onReminders}
          />
        );
      case 'pinCode':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.Lock}
            title={texts.settings_pin_code}
            highlighted={lit}
            onTap={actions.onPinCode}
          />
        );
      case 'sync': {
        // A running sync wins over everything else: it sets the subtitle, spins the icon and takes
        // away the tap action.
        const running = sync.status === 'STARTED';
        // The time reported by the sync state comes before the one stored on the account, which
        // serves until the former is there.
        const last = sync.time ?? account?.lastExternalSynchronize;
        // Checked in this order: running, failed, last time. After a failed sync with a known time
        // the failure is shown and not the time; with no status and no time there is no subtitle.
        const subtitle = running
          ? texts.settings_sync_running
          : sync.status === 'FAILED'
            ? texts.settings_sync_failed
            : last
              ? format('settings_sync_last', { time: DateTimeExtension.formatDayMonthHourMinute(last) })
              : undefined;
        // Without `onTap` during a run, a second tap cannot start another sync from this row.
        return (
          <ListItem
            key={index}
            leading={
              <span className={running ? styles.spinning : undefined}>
                <SvgIcon icon={KespoIcon.Sync} size={24} color="#121212" decorative />
              </span>
            }
            title={texts.settings_sync}
            subtitle={subtitle}
            subtitleStyle={{ color: SETTINGS_GREY, fontSize: 12 }}
            onTap={running ? undefined : actions.onSync}
          />
        );
      }
      case 'language':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.Language}
            title={texts.settings_language}
            subtitle={languageSubtitle}
            highlighted={lit}
            onTap={actions.onLanguage}
          />
        );
      // The icon follows the current holiday and falls back to the Christmas one when none is
      // given. The switch shows the value from the app settings, and the action toggles that
      // setting, so no new value is passed.
      case 'holidayTheme':
        return (
          <SettingsSwitchRow
            key={index}
            leading={
              <SvgIcon
                icon={holidayIcons[holiday ?? Holiday.Christmas]}
                size={24}
                color="#121212"
                decorative
              />
            }
            title={texts.seasonal_theme_holiday_switch}
            on={holidayThemeEnabled}
            onChanged={actions.onHolidayTheme}
          />
        );
      // An empty block that only separates groups of rows.
      case 'gap':
        return <div key={index} className={styles.gap} />;
      case 'schoolHeader':
        return (
          <h2 key={index} className={styles.header}>
            {texts.settings_school_header}
          </h2>
        );
      // The comparison with undefined keeps an unread setting apart from one that is off. A plain
      // truth test would show the disabled text before the answer has come.
      case 'absences':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.LocationAway}
            title={texts.settings_absences}
            subtitle={
              absencesEnabled === undefined
                ? undefined
                : absencesEnabled
                  ? texts.settings_absences_enabled
                  : texts.settings_absences_disabled
            }
            greyed={!canAbsences}
            highlighted={lit}
            onTap={actions.onAbsences}
          />
        );
      // The subtitle follows the same three cases as the absence row. Greying depends on the
      // capability alone, so a row can be greyed and still tell whether the setting is active.
      case 'schoolwide':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.Megaphone}
            title={texts.settings_schoolwide}
            subtitle={
              schoolwideEnabled === undefined
                ? undefined
                : schoolwideEnabled
                  ? texts.settings_schoolwide_active
                  : texts.settings_schoolwide_inactive
            }
            greyed={!CapabilityUtil.hasCapability(account, 'MANAGE_SCHOOLWIDE_SETTING')}
            // Until the setting is read the row is never marked.
            highlighted={lit && schoolwideEnabled !== undefined}
            onTap={actions.onSchoolwide}
          />
        );
      // Unlike the two rows above, its setting comes with the presenter's state and not as a
      // separate prop. The subtitle is built only once that setting has a `state` value.
      case 'privacy':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.Security}
            title={texts.settings_privacy_parents}
            subtitle={
              state.privacySetting?.state
                ? RPrivacyCentreSettingExtension.settingStatusSubtitle(state.privacySetting)
                : undefined
            }
            greyed={!CapabilityUtil.hasCapability(account, 'MANAGE_PRIVACY_CENTRE_SETTING')}
            highlighted={lit}
            onTap={actions.onPrivacy}
          />
        );
      // Opens a website in a new window, as the trailing icon shows. No page of the app belongs to
      // it, so it is never marked.
      case 'support':
        return (
          <ListItem
            key={index}
            leading={<SvgIcon icon={KespoIcon.HelpCircle} size={24} color="#121212" decorative />}
            title={texts.settings_support}
            trailing={<SvgIcon icon={KespoIcon.OpenInNew} size={20} color={SETTINGS_GREY} decorative />}
            onTap={actions.onSupport}
          />
        );
      // Starts an action instead of opening a page, so there is nothing to mark as selected.
      case 'clearCache':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.DeleteForever}
            title={texts.settings_clear_cache}
            onTap={actions.onClearCache}
          />
        );
      case 'whatsNew':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.RocketLaunch}
            title={texts.settings_whats_new}
            subtitle={texts.settings_whats_new_subtitle}
            onTap={actions.onWhatsNew}
          />
        );
      case 'tips':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.TipsAndUpdates}
            title={texts.settings_tips}
            highlighted={lit}
            onTap={actions.onTips}
          />
        );
      // The tap copies the version details and counts the press; the row itself opens no page.
      case 'version':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.Info}
            title={texts.settings_version}
            subtitle={version}
            onTap={actions.onVersion}
          />
        );
      case 'downloadLog':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.Download}
            title={texts.settings_download_log}
            onTap={actions.onDownloadLog}
          />
        );
      case 'logout':
        return (
          <SettingsRow
            key={index}
            icon={KespoIcon.Logout}
            title={texts.settings_logout}
            subtitle={logoutSubtitle}
            onTap={actions.onLogout}
          />
        );
    }
  };

  // Only whether there is a holiday matters for the row list; which one it is matters for the icon
  // in `build`. `map` supplies the index that becomes the key.
  return (
    <div className={styles.rows}>
      {settingsOverviewRows(state, { holiday: holiday !== undefined }).map(build)}
    </div>
  );
}
