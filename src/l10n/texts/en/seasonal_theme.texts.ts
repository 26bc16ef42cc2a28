import type { EnglishTexts } from '../define_texts';
import type { seasonalThemeTexts as dutch } from '../nl/seasonal_theme.texts';

/** The switch of the holiday decorations, offered only while a holiday is on. */
export const seasonalThemeTexts: EnglishTexts<typeof dutch> = {
  seasonal_theme_holiday_switch: 'Holiday theme',
};
