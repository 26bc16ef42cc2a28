/** The four steps of a meeting's sign-up, in the order they happen. */
export const CalendarSchedulerTimelineItemType = {
  /** Sign-up opens for parents with several children. */
  MultiChild: 'MultiChild',
  /** Sign-up opens for all parents. */
  SingleChild: 'SingleChild',
  Reminder: 'Reminder',
  /** Sign-up closes. */
  Deadline: 'Deadline',
} as const;
export type CalendarSchedulerTimelineItemType =
  (typeof CalendarSchedulerTimelineItemType)[keyof typeof CalendarSchedulerTimelineItemType];

/** Where a step stands. */
export const CalendarTimelineItemType = {
  /** Reached, or the current one. */
  Ongoing: 'Ongoing',
  /** Left out of this planning. */
  Skipped: 'Skipped',
  /** A finished page of the planning wizard. */
  Done: 'Done',
  Todo: 'Todo',
} as const;
export type CalendarTimelineItemType =
  (typeof CalendarTimelineItemType)[keyof typeof CalendarTimelineItemType];
