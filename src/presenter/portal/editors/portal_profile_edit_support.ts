import type { InformationFormFieldError } from '../../../enums/information_form_field_error';
import type { Input$InputMutationField } from '../../../generated_graphql/schema.graphql';
import type { MutationKey } from '../../../generated_graphql/graphql_models';

/** The fields of one form that are wrong, in the order they were checked; empty when it is valid. */
export type InformationFormErrors = ReadonlyMap<MutationKey, InformationFormFieldError>;

export const NO_ERRORS: InformationFormErrors = new Map();

/** A check of one edited model before it is sent. */
export interface InformationFormValidator<M> {
  validate(model: M): InformationFormErrors;
}

/** Where the guardian's own change requests go. */
export interface GuardianMutationSender {
  createGuardianMutation(fields: readonly Input$InputMutationField[]): Promise<void>;
}

interface EditLoaded<L> {
  copyWith(changes: { isProcessing?: boolean; errors?: InformationFormErrors }): L;
}

/**
 * The send sequence of the guardian's editors: processing, validate the edited copy, then either
 * show the errors or send the request. Every failure publishes the error and then the form as it
 * was at the tap, so nothing typed is lost and the guardian can send again.
 */
export async function sendGuardianEdit<L extends EditLoaded<L>>(
  tapped: L,
  steps: {
    emit(state: L): void;
    emitError(error: unknown): void;
    emitSent(): void;
    validate(): InformationFormErrors;
    fields(): readonly Input$InputMutationField[];
    sender: GuardianMutationSender;
  },
): Promise<void> {
  steps.emit(tapped.copyWith({ isProcessing: true, errors: NO_ERRORS }));
  try {
    const errors = steps.validate();
    if (errors.size > 0) {
      steps.emitError(errors);
      steps.emit(tapped.copyWith({ isProcessing: false, errors }));
      return;
    }
    await steps.sender.createGuardianMutation(steps.fields());
    steps.emitSent();
  } catch (error) {
    steps.emitError(error);
    steps.emit(tapped.copyWith({ isProcessing: false }));
  }
}
