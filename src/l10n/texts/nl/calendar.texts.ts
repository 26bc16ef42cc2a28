/**
 * Calendar texts that take values: the item detail rows, the parent-meeting rows of the detail and
 * the card subtitles. In the card subtitles the character after each bullet is a no-break space.
 */
export const calendarTexts = {
  calendar_detail_cancelled: 'Activiteit is geannuleerd op {date}',
  calendar_detail_created_by: 'Aangemaakt door: {name}',
  calendar_detail_modified_by: 'Laatst gewijzigd door: {name}',
  calendar_detail_scheduler_edit_details_children: '{selected}/{total} kinderen geselecteerd',
  calendar_detail_scheduler_edit_timeslots_enrollment:
    '{timeslots, plural, one {{timeslots} tijdvak / {children} niet ingeschreven} other {{timeslots} tijdvakken / {children} niet ingeschreven}}',
  calendar_detail_scheduler_enroll_title: 'Inschrijven op {time}',
  calendar_detail_scheduler_status_enrolled: 'Ingeschreven • {times}',
  calendar_detail_scheduler_status_subtitle_open: 'Ouders kunnen zich tot {date} inschrijven',
  calendar_detail_scheduler_status_subtitle_open_multichild:
    'Verstuurd naar ouders met meerdere kinderen. De rest volgt op {date} om {time}.',
  calendar_detail_scheduler_timeslots: '{open} open tijdvakken / {uncommitted} niet ingeschreven',
  calendar_detail_scheduler_timeslots_day_part: 'Dagdeel {part}',
  calendar_subtitle_time_contributed: '{time} •\u00a0Bedankt voor je hulp!',
  calendar_subtitle_time_from: 'Vanaf {time}',
  calendar_subtitle_time_until: 'Tot {time}',
  calendar_progress_label: 'Hulp toegezegd',
  calendar_subtitle_time_volunteer: '{time} •\u00a0Kun jij helpen?',
} as const;
