/** A change of one day of the notification schedule. */
export const DoNotDisturbUpdateType = {
  /** Switch the day on or off. */
  Toggle: 'Toggle',
  /** Set the day's start and end. */
  Time: 'Time',
} as const;
export type DoNotDisturbUpdateType = (typeof DoNotDisturbUpdateType)[keyof typeof DoNotDisturbUpdateType];
