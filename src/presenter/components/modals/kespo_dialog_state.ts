/** The value a modal is choosing and whether it may be saved. */
export class KespoDialogState<T> {
  constructor(
    readonly state: T | undefined,
    readonly isValid: boolean,
  ) {}
}
