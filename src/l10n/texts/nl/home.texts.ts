/** Home tab texts. English has one form for today's absence count. */
export const homeTexts = {
  home_action_absence_overview_subtitle:
    '{count, plural, one {{count} afwezige vandaag} other {{count} afwezigen vandaag}}',
  home_list_subtitle: 'Schooljaar {year}/{nextYear}',
  home_title: 'Home',
  home_groups_title: 'Groepen',
  home_add_group: 'Groep toevoegen',
  home_no_groups_title: 'Je hebt nog geen groepen voor dit schooljaar',
  home_no_groups_description: 'Vraag aan de school om je uit te nodigen voor een groep',
  home_first_groups_title: 'Voeg je eerste groepen toe!',
  home_first_groups_description:
    "Ga aan de slag door op de ‘plus-knop' hierboven te drukken en importeer je groepen uit BruneVald",
  home_first_groups_more_info: 'Meer info',
  home_new_school_year_title: 'Nieuw schooljaar van start!',
  home_new_school_year_description:
    "Tijd om jouw nieuwe groepen aan je Kespo account toe te voegen. Ga aan de slag door op de 'plus-knop' hierboven te drukken",
  home_previous_school_years: 'Vorige schooljaren',
  home_try_again: 'Opnieuw proberen',
  home_sync_failed: 'Groepen synchroniseren mislukt',
  home_muted: 'Meldingen uit',
} as const;
