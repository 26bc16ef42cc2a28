/*
 * Draws the notification switches, the links to related settings and the test row from the loaded
 * state. The state records what is muted while the switches show what is on, so each value is
 * turned round on its way to the screen. Account type and permission decide which rows appear at
 * all. Nothing is kept here: a tap goes out through the actions, and the rows change when a new
 * state comes in.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { NotificationsPreferenceType } from '../../../presenter/settings/notifications_preference_type';
import type { SettingNotificationsDetailLoaded } from '../../../presenter/settings/setting_notifications_detail_state';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoStatusBar, StatusBarType } from '../../components/status_bar/kespo_status_bar';
import { SETTINGS_GREY, SETTINGS_GREYED, settingsChevron, SettingsSwitchRow } from './settings_rows';
import styles from './settings.module.css';

export interface SettingNotificationsDetailActions {
  onEnablePermission: () => void;
  /**
   * Gets "all" for the top switch and otherwise the name of one muted flag. The new switch
   * position is not passed, so the receiver has to work it out from the current setting.
   */
  onToggle: (type: NotificationsPreferenceType) => void;
  /**
   * Reachable for teachers only, since other accounts do not get the row.
   */
  onScheme: () => void;
  onSystemOptions: () => void;
  /**
   * Not offered while everything is muted.
   */
  onTest: () => void;
}

export function SettingNotificationsDetailView({
  state,
  actions,
}: {
  state: SettingNotificationsDetailLoaded;
  actions: SettingNotificationsDetailActions;
}) {
  const { texts } = useAppLocalizations();
  // Adds the row that leads to the weekly hours.
  const teacher = state.account.accountType === 'TEACHER';
  // Both conditions must hold: a guardian without the portal does not see its switch, and neither
  // does a teacher at a school that has it enabled.
  const portal = state.account.accountType === 'GUARDIAN' && state.isPortalEnabled;
  // With everything muted the top switch is off, but the separate switches stay usable and keep
  // showing their own flags.
  const allMuted = state.isAllMuted;
  // Colours the icon of the test row. While all is muted the title turns grey with it and the tap
  // handler is left out, so the row looks and acts disabled.
  const testColor = allMuted ? SETTINGS_GREYED : '#121212';
  return (
    <div className={styles.rows}>
      {state.permissionStatus !== 'granted' && (
        <KespoStatusBar
          type={StatusBarType.Warning}
          text={texts.settings_notifications_permission_warning}
          actionText={texts.settings_notifications_enable}
          onAction={actions.onEnablePermission}
        />
      )}
      <SettingsSwitchRow
        title={texts.settings_notifications_all}
        on={!allMuted}
        onChanged={() => actions.onToggle('all')}
      />
      <SettingsSwitchRow
        title={texts.settings_notifications_announcements}
        subtitle={texts.settings_notifications_announcements_subtitle}
        on={!state.isMuted('announcementsMuted')}
        onChanged={() => actions.onToggle('announcementsMuted')}
      />
      <SettingsSwitchRow
        title={texts.settings_notifications_calendar}
        subtitle={texts.settings_notifications_calendar_subtitle}
        on={!state.isMuted('calendarItemsMuted')}
        onChanged={() => actions.onToggle('calendarItemsMuted')}
      />
      <SettingsSwitchRow
        title={texts.settings_notifications_chats}
        subtitle={texts.settings_notifications_chats_subtitle}
        on={!state.isMuted('chatMessagesMuted')}
        onChanged={() => actions.onToggle('chatMessagesMuted')}
      />
      {portal && (
        <SettingsSwitchRow
          title={texts.settings_notifications_portal}
          subtitle={texts.settings_notifications_portal_subtitle}
          on={!state.isMuted('portalMuted')}
          onChanged={() => actions.onToggle('portalMuted')}
        />
      )}
      <div className={styles.gap} />
      {teacher && (
        <ListItem
          title={texts.settings_notifications_scheme}
          trailing={settingsChevron}
          onTap={actions.onScheme}
        />
      )}
      <ListItem
        title={texts.settings_notifications_system}
        subtitle={texts.settings_notifications_system_subtitle}
        subtitleStyle={{ color: SETTINGS_GREY, fontSize: 12 }}
        subtitleSoftWrap
        trailing={<SvgIcon icon={KespoIcon.ExitToApp} size={20} color={SETTINGS_GREY} decorative />}
        onTap={actions.onSystemOptions}
      />
      <div className={styles.gap} />
      <ListItem
        leading={<SvgIcon icon={KespoIcon.NotificationsActive} size={24} color={testColor} decorative />}
        title={texts.settings_notifications_test}
        titleStyle={allMuted ? { color: SETTINGS_GREYED } : undefined}
        subtitleStyle={{ color: SETTINGS_GREY }}
        onTap={allMuted ? undefined : actions.onTest}
      />
    </div>
  );
}
