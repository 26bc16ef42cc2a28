/** Dialog texts that take values. */
export const dialogTexts = {
  dialog_scheduler_wizard_guardian_unenroll_content:
    'Weet je zeker dat je het tijdvak voor {name} van {time} wilt uitschrijven?',
} as const;
