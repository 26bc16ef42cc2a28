/** The days of a do-not-disturb week, Monday first. */
export const DoNotDisturbWeekDay = {
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
} as const;
export type DoNotDisturbWeekDay = (typeof DoNotDisturbWeekDay)[keyof typeof DoNotDisturbWeekDay];

/**
 * Object.values keeps declaration order, so Monday is index 0. The record extension uses these
 * positions to find a day's field prefix, so reordering the days would mix up their hours.
 */
export const doNotDisturbWeekDays: readonly DoNotDisturbWeekDay[] = Object.values(DoNotDisturbWeekDay);

export function doNotDisturbWeekDayText(day: DoNotDisturbWeekDay): string {
  return `DoNotDisturbWeekDay.${day}`;
}
