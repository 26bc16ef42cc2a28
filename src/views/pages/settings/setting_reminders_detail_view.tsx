/*
 * Draws the reminder choice as three rows, daily, hourly and disabled, with the stored preference
 * marked. It keeps no state of its own: the selection comes from the loaded state and a tap only
 * calls an action, so the mark moves once a new state is passed in. Below the rows a note names
 * the account's e-mail address, as long as reminders are on and there is an address.
 */
import type { KeyboardEvent } from 'react';
import { RAccountSettingsExtension } from '../../../generated_models/account/r_account_settings_extension';
import type { RDigestPreference } from '../../../generated_models/account/r_digest_preference';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { SettingRemindersDetailLoaded } from '../../../presenter/settings/setting_reminders_detail_state';
import { KespoRadio, KespoRadioGroup } from '../../components/form/kespo_radio';
import { ListItem } from '../../components/list_item/list_item';
import { SETTINGS_GREY } from './settings_rows';
import styles from './settings.module.css';

const PINK = 'var(--kespo-accent)';

export interface SettingRemindersDetailActions {
  /** "Daily" asks for the hour first. */
  onDaily: () => void;
  onChoose: (preference: RDigestPreference) => void;
}

export function SettingRemindersDetailView({
  state,
  actions,
}: {
  state: SettingRemindersDetailLoaded;
  actions: SettingRemindersDetailActions;
}) {
  const { texts, format } = useAppLocalizations();
  const settings = state.accountSettings;
  const selected = settings.digestPreference;
  // The whole row is the tap target: the radio inside ignores the pointer and only shows the mark,
  // so `onTap` hangs on the surrounding element.
  const option = (value: RDigestPreference, title: string, onTap: () => void, subtitle?: string) => {
    // A div with the radio role gets no keyboard behaviour from the browser, so Enter and Space
    // are handled here. Without `preventDefault` Space would also scroll the page.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    };
    return (
      <div role="radio" aria-checked={selected === value} tabIndex={0} onClick={onTap} onKeyDown={onKeyDown}>
        <ListItem
          leading={<KespoRadio value={value} ignorePointer />}
          title={title}
          titleStyle={selected === value ? { color: PINK } : undefined}
          subtitle={subtitle}
          subtitleStyle={{ color: SETTINGS_GREY, fontSize: 12, textDecoration: 'underline' }}
        />
      </div>
    );
  };
  // Shown only under a selected daily row, and only when there is an hour to show. With HOURLY
  // selected the daily row has no subtitle, whatever this returns.
  const hour = RAccountSettingsExtension.formatDigestHour(settings);
  return (
    <div className={styles.rows}>
      <KespoRadioGroup<RDigestPreference> value={selected} label={texts.settings_reminders}>
        {option(
          'DAILY',
          texts.settings_reminders_daily,
          actions.onDaily,
          selected === 'DAILY' && hour ? format('settings_reminders_daily_at', { time: hour }) : undefined,
        )}
        {option('HOURLY', texts.settings_reminders_hourly, () => actions.onChoose('HOURLY'))}
        {option('DISABLED', texts.settings_reminders_never, () => actions.onChoose('DISABLED'))}
      </KespoRadioGroup>
      {selected !== 'DISABLED' && settings.email && (
        <>
          <div className={styles.gap} />
          <ListItem
            title={texts.settings_reminders_info_title}
            subtitle={format('settings_reminders_info_subtitle', { email: settings.email })}
            subtitleStyle={{ color: SETTINGS_GREY, fontSize: 12 }}
            subtitleSoftWrap
          />
        </>
      )}
    </div>
  );
}
