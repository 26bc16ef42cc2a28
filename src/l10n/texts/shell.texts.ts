/*
 * The no-permission line and the language names in Dutch and English. The role name 'Beheer Kespo'
 * and the names of the two languages read the same in both tables; only the surrounding words are
 * translated.
 */
import { defineTexts } from './define_texts';

export const shellTexts = defineTexts({
  nl: {
    shell_capability_no_permission:
      "Je hebt geen rechten om dit aan te passen. Alleen een persoon met de rol 'Beheer Kespo' kan dit aanpassen.",
    shell_locale_display_nl: 'Nederlands',
    shell_locale_display_en: 'English',
    shell_locale_display_unknown: 'Onbekend',
  },
  en: {
    shell_capability_no_permission:
      "You don't have permission to change this. Only a person with the role 'Beheer Kespo' can change this.",
    shell_locale_display_nl: 'Nederlands',
    shell_locale_display_en: 'English',
    shell_locale_display_unknown: 'Unknown',
  },
});
