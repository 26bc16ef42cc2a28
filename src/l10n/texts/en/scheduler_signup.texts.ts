import type { EnglishTexts } from '../define_texts';
import type { schedulerSignupTexts as dutch } from '../nl/scheduler_signup.texts';

/** A meeting's children choice and the guardian's sign-up: the wizard, its slots and the overview. */
export const schedulerSignupTexts: EnglishTexts<typeof dutch> = {
  scheduler_children_header: 'For which children?',
  scheduler_children_no_parents: 'No connected parents',
  scheduler_children_ready: 'Ready',
  scheduler_guardian_timeslots_title: 'Choose a time slot',
  scheduler_guardian_timeslot_taken: 'Taken: {time}',
  scheduler_guardian_timeslot_free: 'Sign up on {time}',
  scheduler_guardian_timeslot_own_remove: 'Unenroll: {name}, {time}',
  scheduler_guardian_comment_title: 'What do you want to discuss?',
  scheduler_guardian_summary_title: 'Summary',
  scheduler_guardian_sign_up: 'Sign up',
  scheduler_guardian_sign_up_child: 'Sign up {name}',
  scheduler_guardian_edit: 'Edit',
  scheduler_guardian_unenroll: 'Unenroll',
  scheduler_guardian_unenroll_who: 'Who do you want to unenroll?',
  scheduler_guardian_unenroll_title: 'Unenroll time slot',
  scheduler_guardian_no_children: 'No children found to enroll',
  scheduler_refused_slot_gone:
    'This time slot no longer exists: it was removed meanwhile. The time slots have been reloaded.',
  scheduler_refused_booking_gone:
    'This sign-up no longer exists: it was removed meanwhile. The time slots have been reloaded.',
};
