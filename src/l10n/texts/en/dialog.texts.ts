import type { EnglishTexts } from '../define_texts';
import type { dialogTexts as dutch } from '../nl/dialog.texts';

/** Dialog texts that take values. */
export const dialogTexts: EnglishTexts<typeof dutch> = {
  dialog_scheduler_wizard_guardian_unenroll_content:
    'Are you sure you want to unenroll the time slot for {name} from {time}?',
};
