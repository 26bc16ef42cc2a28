/**
 * How a bulk invitation ended after its page was left. `retried` says the run was a retry from an
 * earlier such message; `retry`, where sending again can work, runs it once more and tells its
 * outcome the same way.
 */
export type BulkInviteLeftBehind =
  | { readonly kind: 'invited'; readonly retried: boolean }
  | { readonly kind: 'partly'; readonly withoutAccess: number; readonly retried: boolean }
  | { readonly kind: 'failed'; readonly error: unknown; readonly retry?: () => void };

/** Tells the outcome somewhere the user still looks, such as the app-wide snackbar. */
export type TellBulkInviteLeftBehind = (outcome: BulkInviteLeftBehind) => void;
