import type { EnglishTexts } from '../define_texts';
import type { respondentTexts as dutch } from '../nl/respondent.texts';

/** The guests overview of an activity: its title and the header of each answer. */
export const respondentTexts: EnglishTexts<typeof dutch> = {
  respondent_accepted_header: 'Accepted ({count})',
  respondent_declined_header: 'Declined ({count})',
  respondent_overview_title: 'Guests ({count})',
  respondent_tentative_header: 'Tentative ({count})',
  respondent_unknown_header: 'No response ({count})',
};
