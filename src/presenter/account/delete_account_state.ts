export class DeleteAccountLoaded {
  readonly kind = 'loaded';
  /** The statement is ticked. */
  constructor(readonly confirmed = false) {}
}

export class DeleteAccountError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type DeleteAccountState = DeleteAccountLoaded | DeleteAccountError;
