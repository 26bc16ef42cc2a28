/** Settings texts that take values: account rows, reminders, notification scheme and privacy periods. */
export const settingsTexts = {
  settings_children_privacy_closed_since: 'Gesloten sinds {date}',
  settings_children_privacy_editable_since: 'Aanpasbaar vanaf {date}',
  settings_children_privacy_editable_till: 'Aanpasbaar tot {date}',
  settings_common_last_edited_by: 'Laatste wijziging door: {name}',
  settings_logoff_subtitle_guardian: 'Ouder • {email}',
  settings_logoff_subtitle_teacher: 'Leerkracht • {email}',
  settings_notifications_scheme_option_time: '{start} tot {end}',
  settings_privacy_preferences_subtitle_period_closed: 'Ouders mogen bewerken vanaf {date}',
  settings_privacy_preferences_subtitle_period_open: 'Ouders mogen bewerken t/m {date}',
  settings_reminders_info_subtitle: 'Je ontvangt een samenvatting van gemiste meldingen per e-mail ({email})',
} as const;
