export class UnreadIdle {
  readonly kind = 'idle';
}

/** Whether another stored account or role has unread items: the account avatar's dot. */
export class UnreadAvatar {
  readonly kind = 'avatar';
  constructor(readonly showBadge: boolean) {}
}

/** Asks every holder of unread counts to load them again. */
export class UnreadRefreshAll {
  readonly kind = 'refreshAll';
}

export type UnreadState = UnreadIdle | UnreadAvatar;
