/** The switch of the holiday decorations, offered only while a holiday is on. */
export const seasonalThemeTexts = {
  seasonal_theme_holiday_switch: 'Feestdagen thema',
} as const;
