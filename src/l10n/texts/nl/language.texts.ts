export const languageTexts = {
  language_options_title: 'Selecteer een taal',
  // The heading speaks the other language, the line below it the one in effect.
  language_switch_heading: 'Switching language',
  language_switch_line: 'Taal wisselen',
} as const;
