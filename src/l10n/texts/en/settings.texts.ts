import type { EnglishTexts } from '../define_texts';
import type { settingsTexts as dutch } from '../nl/settings.texts';

/** Settings texts that take values: account rows, reminders, notification scheme and privacy periods. */
export const settingsTexts: EnglishTexts<typeof dutch> = {
  settings_children_privacy_closed_since: 'Closed since {date}',
  settings_children_privacy_editable_since: 'Editable from {date}',
  settings_children_privacy_editable_till: 'Editable until {date}',
  settings_common_last_edited_by: 'Last modified by: {name}',
  settings_logoff_subtitle_guardian: 'Parent • {email}',
  settings_logoff_subtitle_teacher: 'Teacher • {email}',
  settings_notifications_scheme_option_time: '{start} to {end}',
  settings_privacy_preferences_subtitle_period_closed: 'Parents can edit from {date}',
  settings_privacy_preferences_subtitle_period_open: 'Parents can edit until {date}',
  settings_reminders_info_subtitle: 'You receive an email summary of missed reminders ({email})',
};
