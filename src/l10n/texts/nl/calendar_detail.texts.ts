export const calendarDetailTexts = {
  // The form follows the number of recipients, not of readers.
  calendar_detail_read_by:
    '{recipients, plural, one {Gelezen door {readers} van de {recipients} ontvanger} other {Gelezen door {readers} van de {recipients} ontvangers}}',
} as const;
