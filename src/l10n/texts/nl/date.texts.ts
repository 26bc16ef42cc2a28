/**
 * Dutch words for relative days, day parts and date range errors. The 50-day maximum is written
 * into the sentence, so changing the limit elsewhere leaves this text behind.
 */
export const dateTexts = {
  date_week: 'Week',
  date_relative_yesterday: 'Gisteren',
  date_relative_tomorrow: 'Morgen',
  date_option_prefix_yesterday: 'Gisteren:',
  date_option_prefix_today: 'Vandaag:',
  date_option_prefix_tomorrow: 'Morgen:',
  date_range_error_start_after_end: 'De begintijd mag niet later zijn dan de eindtijd',
  date_range_error_longer_than_50_days: 'Het agenda item mag niet langer duren dan 50 dagen',
  time_option_day: 'Hele dag',
  time_option_morning: 'Ochtend',
  time_option_afternoon: 'Middag',
  time_option_other: 'Kies een tijd',
} as const;
