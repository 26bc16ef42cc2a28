import type { EnglishTexts } from '../define_texts';
import type { schedulerTexts as dutch } from '../nl/scheduler.texts';

/** Parent-meeting planning and sign-up texts that take values. */
export const schedulerTexts: EnglishTexts<typeof dutch> = {
  scheduler_guardian_wizard_modal_enroll_title: 'Who do you want to sign up on {time}?',
  scheduler_wizard_details_event_duration_minute: '{count} minutes',
  scheduler_wizard_details_event_duration_suffix: ' • {count} minutes',
  scheduler_wizard_details_event_title_placeholder: '{name} - Parent meetings',
  scheduler_wizard_summary_duration: '{count} minutes',
  scheduler_wizard_when_bottom_amount_children:
    '{count, plural, one {{count} child} other {{count} children}}',
  scheduler_wizard_when_bottom_amount_timeslots:
    '{count, plural, one {{count} open time slot} other {{count} open time slots}}',
};
