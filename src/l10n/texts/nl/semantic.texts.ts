/** Texts that only screen readers hear. */
export const semanticTexts = {
  semantic_unread_count: '{count, plural, one {{count} ongelezen item} other {{count} ongelezen items}}',
  semantic_image_number_of_total: 'Afbeelding {number} van {total}',
} as const;
