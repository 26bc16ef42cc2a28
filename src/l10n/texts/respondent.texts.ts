import { defineTexts } from './define_texts';

/** The guests overview of an activity: its title and the header of each answer. */
export const respondentTexts = defineTexts({
  nl: {
    respondent_accepted_header: 'Geaccepteerd ({count})',
    respondent_declined_header: 'Afwezig ({count})',
    respondent_overview_title: 'Gasten ({count})',
    respondent_tentative_header: 'Misschien ({count})',
    respondent_unknown_header: 'Geen reactie ({count})',
  },
  en: {
    respondent_accepted_header: 'Accepted ({count})',
    respondent_declined_header: 'Declined ({count})',
    respondent_overview_title: 'Guests ({count})',
    respondent_tentative_header: 'Tentative ({count})',
    respondent_unknown_header: 'No response ({count})',
  },
});
