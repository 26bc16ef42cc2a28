/** A step's asynchronous work (as a rule the flow's final save). */
export interface KespoWizardAction<R = unknown> {
  readonly future: () => Promise<R>;
  /** Called with the result and a way to move on; an action without it counts as failing. */
  readonly onSuccess?: (result: R, goNext: () => void) => void;
  readonly onError: (error: unknown) => void;
}
