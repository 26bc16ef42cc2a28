/** The translation modal: the line while translating and the thanks for feedback. */
export const translateTexts = {
  translate_feedback_modal_thanks: 'Bedankt {name} voor het verbeteren van Kespo Vertaal!',
  translate_skeleton_title: 'Vertaal de tekst naar {language}...',
} as const;
