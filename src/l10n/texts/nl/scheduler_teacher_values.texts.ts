/** The teacher's parent-meeting texts that take values. */
export const schedulerTeacherValuesTexts = {
  scheduler_timeslots_remove_text:
    'Weet je zeker dat je de inschrijving van {name} van {time} wilt verwijderen?',
} as const;
