/**
 * The one texts table. Each area keeps its texts in `texts/<area>.texts.ts`; spreading them here
 * makes a key defined twice a visible conflict and every key typed.
 */
import { startupTexts } from './texts/startup.texts';

export const nlTexts = {
  ...startupTexts.nl,
};

export const enTexts: Record<TextKey, string> = {
  ...startupTexts.en,
};

export type TextKey = keyof typeof nlTexts;
export type KespoTexts = Readonly<Record<TextKey, string>>;
