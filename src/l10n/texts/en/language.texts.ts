import type { EnglishTexts } from '../define_texts';
import type { languageTexts as dutch } from '../nl/language.texts';

export const languageTexts: EnglishTexts<typeof dutch> = {
  language_options_title: 'Select a language',
  language_switch_heading: 'Taal wisselen',
  language_switch_line: 'Switching language',
};
