import { modelsEqual } from './model_equality';

/** The wizard's model, its step and whether a step's action is running. */
export class KespoWizardState<M> {
  constructor(
    /** The model as the flow started; none before `init` or for flows without a model. */
    readonly initialModel: M | undefined,
    readonly model: M | undefined,
    readonly pageIndex: number,
    readonly isProcessing: boolean,
    readonly initialized: boolean = false,
  ) {}

  copyWith(changes: { model?: M; pageIndex?: number; isProcessing?: boolean }): KespoWizardState<M> {
    return new KespoWizardState(
      this.initialModel,
      'model' in changes ? changes.model : this.model,
      changes.pageIndex ?? this.pageIndex,
      changes.isProcessing ?? this.isProcessing,
      this.initialized,
    );
  }

  /** True while the model differs from the one the flow started with; false again once it is back. */
  get hasChanged(): boolean {
    return this.initialized && !modelsEqual(this.initialModel, this.model);
  }
}
