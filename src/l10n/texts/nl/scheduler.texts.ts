/** Parent-meeting planning and sign-up texts that take values. */
export const schedulerTexts = {
  scheduler_guardian_wizard_modal_enroll_title: 'Wie wil je inschrijven op {time}?',
  scheduler_wizard_details_event_duration_minute: '{count} minuten',
  // Follows the field label "Gespreksduur" in the closed duration field.
  scheduler_wizard_details_event_duration_suffix: ' • {count} minuten',
  scheduler_wizard_details_event_title_placeholder: '{name} - Oudergesprekken',
  scheduler_wizard_summary_duration: '{count} minuten',
  scheduler_wizard_when_bottom_amount_children:
    '{count, plural, one {{count} kind} other {{count} kinderen}}',
  scheduler_wizard_when_bottom_amount_timeslots:
    '{count, plural, one {{count} open tijdvak} other {{count} open tijdvakken}}',
} as const;
