import { defineTexts } from './define_texts';

export const languageTexts = defineTexts({
  nl: {
    language_options_title: 'Selecteer een taal',
    // The heading speaks the other language, the line below it the one in effect.
    language_switch_heading: 'Switching language',
    language_switch_line: 'Taal wisselen',
  },
  en: {
    language_options_title: 'Select a language',
    language_switch_heading: 'Taal wisselen',
    language_switch_line: 'Switching language',
  },
});
