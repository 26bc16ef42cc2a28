export type CalendarDetailSchedulerTimeslotEditState =
  | { readonly kind: 'loading' }
  /** The comment being edited; absent while there is none. */
  | { readonly kind: 'loaded'; readonly comment?: string }
  /** Saving that comment: the field keeps showing it. */
  | { readonly kind: 'sending'; readonly comment?: string }
  | { readonly kind: 'sent' };

export type CalendarDetailSchedulerTimeslotEditLoaded = Extract<
  CalendarDetailSchedulerTimeslotEditState,
  { kind: 'loaded' }
>;

/** A failed save: a snackbar, the text and the Save button stay. */
export type CalendarDetailSchedulerTimeslotEditNotice = { readonly kind: 'failed'; readonly error: unknown };
