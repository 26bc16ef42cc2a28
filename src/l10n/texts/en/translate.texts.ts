import type { EnglishTexts } from '../define_texts';
import type { translateTexts as dutch } from '../nl/translate.texts';

/** Translation: the modal, the language choice and the translation introduction. */
export const translateTexts: EnglishTexts<typeof dutch> = {
  translate_feedback_modal_thanks: 'Thank you {name} for improving Kespo Translate!',
  translate_skeleton_title: 'Translating the text to {language}...',
  translate_action: 'Translate',
  translate_modal_label: 'Translation',
  translate_disclaimer:
    'Kespo uses an AI tool to translate texts. This means that mistakes can happen in these translations.',
  translate_error: 'We were unable to translate the text.\nSomething went wrong. Please try again later.',
  translate_no_language: 'First choose the language you want messages translated into.',
  translate_choose_language: 'Choose a language',
  translate_feedback_question: 'Do you find this translation useful?',
  translate_feedback_description: 'Please tell us more (optional)',
  translate_feedback_hint:
    'Please share your thoughts on the translation. Was it good, or are there areas for improvement?',
  translate_language_title: 'Language',
  translate_language_hint:
    'Tap on the translation icon and the text will be translated into the language you have chosen.',
  translate_language_row: '{flag} {name} ({nativeName})',
  translate_intro_title: 'Translate messages to your language!',
  translate_intro_text:
    "Choose the language in which the messages can be translated. This way, you can read the school's communications in your own language!",
  translate_intro_footnote:
    'Kespo uses an AI tool to translate texts. This means that mistakes can happen in these translations.',
  translate_intro_action: 'Choose language',
  translate_onboarding_title: 'Translate messages',
  translate_onboarding_disclaimer:
    'Kespo uses an AI tool to translate texts. This means that mistakes can happen in these translations.',
  translate_onboarding_tip: 'Tip! You can change the language from the settings',
  translate_device_language: 'Your device language',
  translate_new_chip: 'NEW',
};
