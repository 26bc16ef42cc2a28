/** A notice that something the user did or waited for failed; the page shows the error once. */
export class FailedNotice {
  readonly kind = 'failed';
  constructor(readonly error: unknown) {}
}
