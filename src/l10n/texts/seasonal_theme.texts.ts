import { defineTexts } from './define_texts';

/** The switch of the holiday decorations, offered only while a holiday is on. */
export const seasonalThemeTexts = defineTexts({
  nl: {
    seasonal_theme_holiday_switch: 'Feestdagen thema',
  },
  en: {
    seasonal_theme_holiday_switch: 'Holiday theme',
  },
});
