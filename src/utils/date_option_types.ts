/** Quick date choices, in the order they are offered. */
export const DateType = {
  Yesterday: 'Yesterday',
  Today: 'Today',
  Tomorrow: 'Tomorrow',
  Other: 'Other',
} as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

/** Day parts of an absence. */
export const TimeType = {
  Day: 'Day',
  Morning: 'Morning',
  Afternoon: 'Afternoon',
  Other: 'Other',
} as const;
export type TimeType = (typeof TimeType)[keyof typeof TimeType];

export const DateRangeErrorType = {
  StartTimeExceedsEndTime: 'StartTimeExceedsEndTime',
  DifferenceExceeds50Days: 'DifferenceExceeds50Days',
} as const;
export type DateRangeErrorType = (typeof DateRangeErrorType)[keyof typeof DateRangeErrorType];

/** The absence day parts the school-time operations recognise; other wire values pass through. */
export type AbsenceDaypart = 'MORNING' | 'AFTERNOON' | (string & {});
