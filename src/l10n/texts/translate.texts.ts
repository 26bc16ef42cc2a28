import { defineTexts } from './define_texts';

/** The translation modal: the line while translating and the thanks for feedback. */
export const translateTexts = defineTexts({
  nl: {
    translate_feedback_modal_thanks: 'Bedankt {name} voor het verbeteren van Kespo Vertaal!',
    translate_skeleton_title: 'Vertaal de tekst naar {language}...',
  },
  en: {
    translate_feedback_modal_thanks: 'Thank you {name} for improving Kespo Translate!',
    translate_skeleton_title: 'Translating the text to {language}...',
  },
});
