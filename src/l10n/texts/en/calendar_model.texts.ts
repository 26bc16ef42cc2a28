import type { EnglishTexts } from '../define_texts';
import type { calendarModelTexts as dutch } from '../nl/calendar_model.texts';

/** Calendar texts of the data layer: the sign-up states, the day of a multi-day item, the recipients. */
export const calendarModelTexts: EnglishTexts<typeof dutch> = {
  calendar_day_addendum: 'day ({day}/{days})',
  calendar_status_concept: 'Concept',
  calendar_status_planned: 'Sign-up is scheduled',
  calendar_status_open: 'Sign-up is open',
  calendar_status_closed: 'Sign-up is closed',
  calendar_notification_title: 'Save changes',
  calendar_notification_statement: 'Send notification to recipients',
  calendar_group_names_more: ' ...Show more',
  calendar_group_names_less: ' Show less',
};
