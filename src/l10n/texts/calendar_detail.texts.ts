import { defineTexts } from './define_texts';

export const calendarDetailTexts = defineTexts({
  nl: {
    // The form follows the number of recipients, not of readers.
    calendar_detail_read_by:
      '{recipients, plural, one {Gelezen door {readers} van de {recipients} ontvanger} other {Gelezen door {readers} van de {recipients} ontvangers}}',
  },
  en: {
    calendar_detail_read_by:
      '{recipients, plural, one {Read by {readers} of the {recipients} recipient} other {Read by {readers} of the {recipients} recipients}}',
  },
});
