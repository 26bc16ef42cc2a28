export class UnreadIdle {
  readonly kind = 'idle';
}

/** Asks every holder of unread counts to load them again. */
export class UnreadRefreshAll {
  readonly kind = 'refreshAll';
}

export type UnreadState = UnreadIdle;
