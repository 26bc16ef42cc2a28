/** Calendar texts of the data layer: the sign-up states, the day of a multi-day item, the recipients. */
export const calendarModelTexts = {
  calendar_day_addendum: 'dag ({day}/{days})',
  calendar_status_concept: 'Concept',
  calendar_status_planned: 'Inschrijving is ingepland',
  calendar_status_open: 'Inschrijving is geopend',
  calendar_status_closed: 'Inschrijving is gesloten',
  calendar_notification_title: 'Wijziging opslaan',
  calendar_notification_statement: 'Verstuur meldingen naar ontvangers',
  calendar_group_names_more: ' ...Toon meer',
  calendar_group_names_less: ' Toon minder',
} as const;
