/*
 * Draws one row per weekday, with its hours and a switch, followed by an explanation that links to
 * the reminders. Each row is a tap target as a whole and also contains a switch and a button, so
 * the row's click handler decides which action a click means. The days come from the presenter's
 * working copy, and changes leave through the actions.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { DoNotDisturbOption } from '../../../generated_models/do_not_disturb/do_not_disturb_option';
import { doNotDisturbWeekDays } from '../../../generated_models/do_not_disturb/do_not_disturb_week_day';
import { RDoNotDisturbPrimerExtension } from '../../../generated_models/do_not_disturb/r_do_not_disturb_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { SettingNotificationsSchemeLoaded } from '../../../presenter/settings/setting_notifications_scheme_state';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import styles from './settings.module.css';

export interface SettingNotificationsSchemeActions {
  /** A tap on an active day: its hours. */
  onPickTimes: (option: DoNotDisturbOption) => void;
  /**
   * Called by the day's switch, and also by a tap on the row of a day that is off.
   */
  onToggle: (option: DoNotDisturbOption) => void;
  onReminders: () => void;
}

export function SettingNotificationsSchemeView({
  state,
  actions,
}: {
  state: SettingNotificationsSchemeLoaded;
  actions: SettingNotificationsSchemeActions;
}) {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.rows}>
      {doNotDisturbWeekDays.map((day) => {
        // Looked up again for each day on every render, so title, hours and switch all come from
        // the same option in the working state.
        const option = RDoNotDisturbPrimerExtension.getDoNotDisturbOption(state.working, day);
        return (
          <div
            key={day}
            className={styles.switchRow}
            onClick={(event) => {
              // A click on the switch bubbles up to the row. Without this check an inactive day
              // would be toggled twice by one click, and an active day would be toggled and open
              // the picker as well. Searching with closest also catches clicks on elements inside
              // the switch.
              if (event.target instanceof Element && event.target.closest('[role="switch"]')) return;
              // Hours can be picked only for an active day. The first tap on an inactive row
              // switches the day on, and the next one, once the state has changed, opens the
              // picker.
              if (option.active) actions.onPickTimes(option);
              else actions.onToggle(option);
            }}
          >
            <ListItem
              title={option.title}
              subtitle={
                // The row takes the tap; the hours are its button for the keyboard and screen
                // readers, and its click goes up to the row.
                <button
                  type="button"
                  className={styles.dayHours}
                  aria-label={`${option.title}: ${option.subtitle}`}
                >
                  {option.subtitle}
                </button>
              }
              subtitleStyle={{ color: 'var(--kespo-text-muted)', fontSize: 12 }}
              trailing={
                <KespoSwitch
                  value={option.active}
                  label={option.title}
                  onChanged={() => actions.onToggle(option)}
                />
              }
            />
          </div>
        );
      })}
      <div className={styles.gap} />
      <div className={styles.info}>
        <SvgIcon icon={KespoIcon.Info} size={20} color="#737373" decorative />
        <div>
          <p>{texts.settings_scheme_info}</p>
          <p>{texts.settings_scheme_outside}</p>
          <ul>
            <li>{texts.settings_scheme_bullet_push}</li>
            <li>{texts.settings_scheme_bullet_visible}</li>
            <li>
              {texts.settings_scheme_bullet_mail}
              <button type="button" className={styles.link} onClick={actions.onReminders}>
                {texts.settings_scheme_reminders_link}
              </button>
            </li>
          </ul>
        </div>
      </div>
    </div>
  );
}
