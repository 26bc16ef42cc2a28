/*
 * Holds the Dutch and English words for days, parts of a day and date range errors, under the same
 * keys in both languages. None of them takes a value.
 */
import { defineTexts } from './define_texts';

/**
 * The option prefixes carry their own colon, so a caller adds none. The limit of 50 days is
 * written into the key and both wordings, so a different limit means changing all three.
 */
export const dateTexts = defineTexts({
  nl: {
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
  },
  en: {
    date_week: 'Week',
    date_relative_yesterday: 'Yesterday',
    date_relative_tomorrow: 'Tomorrow',
    date_option_prefix_yesterday: 'Yesterday:',
    date_option_prefix_today: 'Today:',
    date_option_prefix_tomorrow: 'Tomorrow:',
    date_range_error_start_after_end: 'The start time cannot be later than the end time',
    date_range_error_longer_than_50_days: 'The calendar item cannot last longer than 50 days',
    time_option_day: 'Entire day',
    time_option_morning: 'Morning',
    time_option_afternoon: 'Afternoon',
    time_option_other: 'Select a time',
  },
});
