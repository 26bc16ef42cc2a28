/*
 * English wording for a refused permission and for the language names, where Nederlands and the
 * role name 'Beheer Kespo' stay Dutch.
 */
import type { EnglishTexts } from '../define_texts';
import type { shellTexts as dutch } from '../nl/shell.texts';

export const shellTexts: EnglishTexts<typeof dutch> = {
  shell_capability_no_permission:
    "You don't have permission to change this. Only a person with the role 'Beheer Kespo' can change this.",
  shell_locale_display_nl: 'Nederlands',
  shell_locale_display_en: 'English',
  shell_locale_display_unknown: 'Unknown',
};
