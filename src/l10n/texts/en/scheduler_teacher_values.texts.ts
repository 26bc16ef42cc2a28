import type { EnglishTexts } from '../define_texts';
import type { schedulerTeacherValuesTexts as dutch } from '../nl/scheduler_teacher_values.texts';

/** The teacher's parent-meeting texts that take values. */
export const schedulerTeacherValuesTexts: EnglishTexts<typeof dutch> = {
  scheduler_timeslots_remove_text: 'Are you sure you want to remove the sign-up of {name} from {time}?',
};
