/**
 * Dutch notice that text not yet sent was kept and restored.
 */
export const unsentTextTexts = {
  unsent_text_kept: 'Je niet verstuurde tekst is bewaard en staat er weer.',
} as const;
