import type { EnglishTexts } from '../define_texts';
import type { dateTexts as dutch } from '../nl/date.texts';

export const dateTexts: EnglishTexts<typeof dutch> = {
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
};
