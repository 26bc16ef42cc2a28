/*
 * Draws a loaded group's settings as a column of rows. What appears, and in which order, is
 * decided by groupSettingsRows; build then maps each row's kind to a component and ties its tap to
 * one of the given actions. The view keeps no state of its own: a switch shows the value in its
 * row and moves when the parent passes a new state. The three switches share SwitchRow, which lets
 * a pointer use the whole row without firing twice.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { groupSettingsRows, type GroupSettingsRow } from '../../../presenter/group/group_settings_rows';
import type { GroupSettingsLoaded } from '../../../presenter/group/group_settings_state';
import { AttachmentsPreviewList } from '../../components/attachment/attachments_preview_list';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import styles from './group.module.css';
import { PortalNavigationCard } from '../portal/portal_navigation_card';

/**
 * The view's only way out: it never navigates or saves by itself. A new row that can be tapped
 * needs a callback here, and the page and the tests must then supply it.
 */
export interface GroupSettingsActions {
  onManageParents: () => void;
  onAddParents: () => void;
  onParticipants: () => void;
  onMedia: () => void;
  onChildContactInformation: () => void;
  /**
   * Receives the muted state, the opposite of what the switch shows. The two chat callbacks
   * receive the switch position itself.
   */
  onNotifications: (muted: boolean) => void;
  onStartChat: (allowed: boolean) => void;
  onParentsChat: (allowed: boolean) => void;
  onPrivacyPreferences: () => void;
  onSchoolwideSettings: () => void;
  onInformationTips: () => void;
  onPortal: () => void;
  onLeave: () => void;
}

const LEAVE_RED = '#FF1A1A';
const GREYED = '#A6A6A6';

/**
 * Icons are decorative because the title beside them already carries the meaning for screen
 * readers.
 */
function icon(kind: KespoIcon, color = '#121212') {
  return <SvgIcon icon={kind} size={24} color={color} decorative />;
}

/**
 * One shared element is enough, since it takes no props and holds no state.
 */
const chevron = (
  <span className={styles.chevron}>
    <SvgIcon icon={KespoIcon.ArrowForwardIos} size={18} color="#B3B3B3" decorative />
  </span>
);

/**
 * Lays a click handler over an ordinary list item that ends in a switch. Both routes call the same
 * onChanged with the wanted new position.
 */
function SwitchRow(props: {
  icon: KespoIcon;
  title: string;
  subtitle?: string;
  /**
   * The position comes from the parent, so after a change the row keeps its old look until new
   * props arrive.
   */
  on: boolean;
  onChanged: (on: boolean) => void;
}) {
  // The switch is the one control for keyboards and readers; a pointer may hit the whole row.
  return (
    <div
      className={styles.switchRow}
      onClick={(event) => {
        // A click on the switch bubbles up to this row as well. Without the check, onChanged would
        // run twice for one click; closest also recognises clicks on elements nested inside the
        // switch. A click elsewhere on a row that is on sends false.
        if (!(event.target instanceof Element && event.target.closest('[role="switch"]')))
          props.onChanged(!props.on);
      }}
    >
      <ListItem
        backgroundColor="#FFFFFF"
        leading={icon(props.icon)}
        title={props.title}
        subtitle={props.subtitle}
        subtitleStyle={{ color: 'var(--kespo-text-muted)', fontSize: 12 }}
        subtitleSoftWrap
        trailing={<KespoSwitch value={props.on} label={props.title} onChanged={props.onChanged} />}
      />
    </div>
  );
}

/** The rows of one group's settings; the page decides what a tap leads to. */
export function GroupSettingsView({
  state,
  pageGroup,
  actions,
  now,
}: {
  /**
   * Only the loaded state is accepted, so the caller handles loading and errors before rendering
   * this.
   */
  state: GroupSettingsLoaded;
  /**
   * The group as the page received it, passed on next to the state, which carries its own group.
   */
  pageGroup: RGroupPrimer;
  actions: GroupSettingsActions;
  /**
   * Passed through to groupSettingsRows; a test can set it to fix the date, and the page leaves it
   * out.
   */
  now?: Date;
}) {
  const { texts, format } = useAppLocalizations();

  // The index serves as key because rows such as gaps have no id of their own. It ties a row to
  // its position, so a row component that keeps local state could hand it to another row when the
  // list changes length. A kind without a case here draws nothing.
  const build = (row: GroupSettingsRow, index: number): ReactNode => {
    switch (row.kind) {
      case 'gap':
        return <div key={index} className={styles.gap} />;
      // Without a percentage the row has no subtitle and no bar. With 75 it shows the sentence and
      // a bar filled to 75%. The fill width is clamped to 0 through 100, so a value of 130 still
      // draws a full bar and does not run past its frame.
      case 'manageParents':
        return (
          <ListItem
            key={index}
            backgroundColor="#FFFFFF"
            crossAxisAlignment="start"
            leading={icon(KespoIcon.Contacts)}
            title={texts.group_setting_manage_parents}
            subtitle={
              row.percentage === undefined ? undefined : (
                <span className={styles.reach}>
                  {format('group_setting_reachable_families', { percentage: row.percentage })}
                  <span
                    className={styles.bar}
                    role="meter"
                    aria-label={texts.group_setting_manage_parents}
                    aria-valuenow={row.percentage}
                    aria-valuetext={format('group_setting_reachable_families', {
                      percentage: row.percentage,
                    })}
                    aria-valuemin={0}
                    aria-valuemax={100}
                  >
                    <span
                      className={styles.barFill}
                      style={{ display: 'block', width: `${Math.min(100, Math.max(0, row.percentage))}%` }}
                    />
                  </span>
                </span>
              )
            }
            subtitleSoftWrap
            trailing={chevron}
            onTap={actions.onManageParents}
          />
        );
      case 'addParents':
        return (
          <ListItem
            key={index}
            backgroundColor="#FFFFFF"
            leading={icon(KespoIcon.PersonAdd)}
            title={texts.group_setting_add_parents}
            onTap={actions.onAddParents}
          />
        );
      // The count arrives with the row, so this view does no adding up of its own.
      case 'participants':
        return (
          <ListItem
            key={index}
            backgroundColor="#FFFFFF"
            leading={icon(KespoIcon.Contacts)}
            title={format('group_setting_participants', { count: row.count })}
            trailing={chevron}
            onTap={actions.onParticipants}
          />
        );
      case 'media':
        // Compares with undefined and not by truthiness, so a known count of 0 also takes the
        // preview list. Just an unknown count falls through to the plain row.
        if (row.count !== undefined)
          return (
            <AttachmentsPreviewList
              key={index}
              attachments={row.attachments}
              count={row.count}
              onTap={actions.onMedia}
            />
          );
        return (
          <ListItem
            key={index}
            backgroundColor="#FFFFFF"
            leading={icon(KespoIcon.Image)}
            title={
              row.count === undefined
                ? texts.group_setting_media
                : format('group_setting_media_count', { count: row.count })
            }
            trailing={chevron}
            onTap={actions.onMedia}
          />
        );
      // Uses the same icon as the rows for managing parents and for participants, so the title is
      // what tells them apart.
      case 'childContactInformation':
        return (
          <ListItem
            key={index}
            backgroundColor="#FFFFFF"
            leading={icon(KespoIcon.Contacts)}
            title={texts.group_setting_child_contact_information}
            trailing={chevron}
            onTap={actions.onChildContactInformation}
          />
        );
      // Inverts twice in effect: a group that is not muted shows as on, and switching it off sends
      // true to onNotifications.
      case 'notifications':
        return (
          <SwitchRow
            key={index}
            icon={KespoIcon.Notifications}
            title={texts.group_setting_notifications}
            on={row.on}
            // The switch shows "not muted": turning it off mutes.
            onChanged={(on) => actions.onNotifications(!on)}
          />
        );
      // The row's position and the callback mean the same thing here, so the action is passed
      // without a wrapper.
      case 'startChat':
        return (
          <SwitchRow
            key={index}
            icon={KespoIcon.Sms}
            title={texts.group_setting_start_chat}
            subtitle={texts.group_setting_start_chat_subtitle}
            on={row.on}
            onChanged={actions.onStartChat}
          />
        );
      case 'parentsChat':
        return (
          <SwitchRow
            key={index}
            icon={KespoIcon.Oudergesprek}
            title={texts.group_setting_parents_chat}
            subtitle={texts.group_setting_parents_chat_subtitle}
            on={row.on}
            onChanged={actions.onParentsChat}
          />
        );
      case 'privacyPreferences':
        return (
          <ListItem
            key={index}
            backgroundColor="#FFFFFF"
            leading={icon(KespoIcon.Security)}
            title={texts.group_setting_privacy_preferences}
            trailing={chevron}
            onTap={actions.onPrivacyPreferences}
          />
        );
      // A missing permission changes the title's colour but not the tap. The action still runs,
      // and the page answers it with its capability check.
      case 'schoolwideSettings':
        return (
          <ListItem
            key={index}
            backgroundColor="#FFFFFF"
            leading={icon(KespoIcon.Settings)}
            title={texts.group_setting_settings}
            titleStyle={row.permitted ? undefined : { color: GREYED }}
            trailing={chevron}
            onTap={actions.onSchoolwideSettings}
          />
        );
      // Ends in an open-in-new icon instead of the chevron, because the page opens this link in a
      // new tab.
      case 'informationTips':
        return (
          <ListItem
            key={index}
            backgroundColor="#FFFFFF"
            leading={icon(KespoIcon.Info)}
            title={texts.group_setting_information_tips}
            trailing={<SvgIcon icon={KespoIcon.OpenInNew} size={20} color="#737373" decorative />}
            onTap={actions.onInformationTips}
          />
        );
      case 'portal':
        return (
          <PortalNavigationCard
            key={index}
            description={texts.group_setting_portal_text}
            onPressed={actions.onPortal}
          />
        );
      // The word boundary makes "Groep 5" match and "Groepsdans" not, so the latter becomes "Groep
      // Groepsdans verlaten". Trimming serves the test alone: the name goes into the text as it
      // is.
      case 'leave':
        return (
          <ListItem
            key={index}
            backgroundColor="#FFFFFF"
            leading={icon(KespoIcon.ExitToApp, LEAVE_RED)}
            title={format(
              // A class is mostly named "Groep 5" already: not "Groep Groep 5 verlaten".
              /^(groep|group)\b/i.test(row.name.trim())
                ? 'group_setting_leave_group_named'
                : 'group_setting_leave_group',
              { name: row.name },
            )}
            titleStyle={{ color: 'var(--kespo-error-text)' }}
            onTap={actions.onLeave}
          />
        );
    }
  };

  // Rows are worked out anew on each render, so they follow the state without being stored
  // anywhere.
  return <div className={styles.rows}>{groupSettingsRows(state, pageGroup, now).map(build)}</div>;
}
