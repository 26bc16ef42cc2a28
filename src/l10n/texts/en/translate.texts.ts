import type { EnglishTexts } from '../define_texts';
import type { translateTexts as dutch } from '../nl/translate.texts';

/** The translation modal: the line while translating and the thanks for feedback. */
export const translateTexts: EnglishTexts<typeof dutch> = {
  translate_feedback_modal_thanks: 'Thank you {name} for improving Kespo Translate!',
  translate_skeleton_title: 'Translating the text to {language}...',
};
