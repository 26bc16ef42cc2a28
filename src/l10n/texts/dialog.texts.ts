import { defineTexts } from './define_texts';

/** Dialog texts that take values. */
export const dialogTexts = defineTexts({
  nl: {
    dialog_scheduler_wizard_guardian_unenroll_content:
      'Weet je zeker dat je het tijdvak voor {name} van {time} wilt uitschrijven?',
  },
  en: {
    dialog_scheduler_wizard_guardian_unenroll_content:
      'Are you sure you want to unenroll the time slot for {name} from {time}?',
  },
});
