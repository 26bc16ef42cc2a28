import type { EnglishTexts } from '../define_texts';
import type { calendarDetailTexts as dutch } from '../nl/calendar_detail.texts';

export const calendarDetailTexts: EnglishTexts<typeof dutch> = {
  calendar_detail_read_by:
    '{recipients, plural, one {Read by {readers} of the {recipients} recipient} other {Read by {readers} of the {recipients} recipients}}',
};
