/** The guests overview of an activity: its title and the header of each answer. */
export const respondentTexts = {
  respondent_accepted_header: 'Geaccepteerd ({count})',
  respondent_declined_header: 'Afwezig ({count})',
  respondent_overview_title: 'Gasten ({count})',
  respondent_tentative_header: 'Misschien ({count})',
  respondent_unknown_header: 'Geen reactie ({count})',
} as const;
