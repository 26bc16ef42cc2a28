/*
 * Draws the rows of the school-wide settings: the switch, who last changed it, and the ways to
 * rename, to the aliases and to the information. It holds no state; each row calls an action, and
 * the page decides about dialogs, saving and navigation. Only the rename row depends on the
 * switch.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { SettingSchoolwideLoaded } from '../../../presenter/settings/setting_schoolwide_state';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { SETTINGS_GREY, SETTINGS_GREYED, SettingsSwitchRow } from './settings_rows';
import styles from './settings.module.css';

export interface SettingSchoolwideActions {
  /**
   * Called with the value currently shown, before any change, so `true` is a request to switch
   * off. The switch itself moves only when a new state arrives.
   */
  onSwitch: (enabled: boolean) => void;
  onRename: () => void;
  onSendAs: () => void;
  onInfo: () => void;
}

export function SettingSchoolwideView({
  state,
  actions,
}: {
  state: SettingSchoolwideLoaded;
  actions: SettingSchoolwideActions;
}) {
  const { texts, format } = useAppLocalizations();
  const { enabled, lastEditedBy } = state.schoolwideSetting;
  // With the group off, renaming turns grey, loses the group name as its subtitle and has no tap
  // handler. These follow the same flag in separate props, so a change to one needs the others
  // too. Sending as an alias and the information stay available either way. The line about the
  // last editor disappears when the setting names nobody.
  return (
    <div className={styles.rows}>
      <h2 className={styles.header}>{texts.settings_schoolwide_heading}</h2>
      <SettingsSwitchRow
        title={texts.settings_schoolwide}
        subtitle={texts.settings_schoolwide_switch_subtitle}
        on={enabled}
        onChanged={() => actions.onSwitch(enabled)}
      />
      {lastEditedBy && (
        <p className={`${styles.header} ${styles.lastEdited}`}>
          {format('settings_common_last_edited_by', { name: lastEditedBy })}
        </p>
      )}
      <div className={styles.gap} />
      <ListItem
        leading={
          <SvgIcon
            icon={KespoIcon.EditName}
            size={24}
            color={enabled ? '#121212' : SETTINGS_GREYED}
            decorative
          />
        }
        title={texts.settings_schoolwide_rename}
        titleStyle={enabled ? undefined : { color: SETTINGS_GREYED }}
        subtitle={enabled ? state.groupName : undefined}
        subtitleStyle={{ color: SETTINGS_GREY, fontSize: 12 }}
        onTap={enabled ? actions.onRename : undefined}
      />
      <ListItem
        leading={<SvgIcon icon={KespoIcon.Alias} size={24} color="#121212" decorative />}
        title={texts.settings_schoolwide_send_as}
        subtitle={texts.settings_schoolwide_send_as_subtitle}
        subtitleStyle={{ color: SETTINGS_GREY, fontSize: 12 }}
        trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} color={SETTINGS_GREY} decorative />}
        onTap={actions.onSendAs}
      />
      <ListItem
        leading={<SvgIcon icon={KespoIcon.Info} size={24} color="#121212" decorative />}
        title={texts.settings_schoolwide_info}
        trailing={<SvgIcon icon={KespoIcon.OpenInNew} size={16} color={SETTINGS_GREY} decorative />}
        onTap={actions.onInfo}
      />
    </div>
  );
}
