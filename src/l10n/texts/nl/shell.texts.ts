/**
 * Dutch line for a change the user lacks the rights for, and language names, each in its own
 * language.
 */
export const shellTexts = {
  shell_capability_no_permission:
    "Je hebt geen rechten om dit aan te passen. Alleen een persoon met de rol 'Beheer Kespo' kan dit aanpassen.",
  shell_locale_display_nl: 'Nederlands',
  shell_locale_display_en: 'English',
  shell_locale_display_unknown: 'Onbekend',
} as const;
