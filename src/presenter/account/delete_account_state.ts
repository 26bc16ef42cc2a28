export class DeleteAccountLoaded {
  readonly kind = 'loaded';
  /** The statement is ticked. */
  constructor(readonly confirmed = false) {}
}

export type DeleteAccountState = DeleteAccountLoaded;
