import type { Input$InputMutationField } from '../../../generated_graphql/schema.graphql';
import { validateModel } from '../../../mixins/information_validation_mixin';
import { shownRefusal } from '../../../utils/portal/change_request_refusal';
import type {
  InformationFormErrors,
  InformationFormValidator,
} from '../../../utils/portal/information_form_validator';

export const NO_ERRORS: InformationFormErrors = new Map();

/** Where the guardian's own change requests go. */
export interface GuardianMutationSender {
  createGuardianMutation(fields: readonly Input$InputMutationField[]): Promise<void>;
}

interface EditLoaded<L> {
  copyWith(changes: { isProcessing?: boolean; errors?: InformationFormErrors }): L;
}

/**
 * The send sequence of the guardian's editors: processing, validate the edited copy, then either
 * show the errors or send the request. Every failure publishes the error (a refusal by the reason
 * the school names) and then the form as it was at the tap, so nothing typed is lost and the
 * guardian can send again.
 */
export async function sendGuardianEdit<M, L extends EditLoaded<L>>(
  tapped: L,
  steps: {
    emit(state: L): void;
    emitError(error: unknown): void;
    emitSent(): void;
    validator: InformationFormValidator<M>;
    edited(): M;
    fields(): readonly Input$InputMutationField[];
    sender: GuardianMutationSender;
  },
): Promise<void> {
  steps.emit(tapped.copyWith({ isProcessing: true, errors: NO_ERRORS }));
  try {
    await validateModel<M, L>(
      {
        getValidator: () => steps.validator,
        onValidation: async () => {
          await steps.sender.createGuardianMutation(steps.fields());
          steps.emitSent();
        },
        onValidationError: (errors, state) => {
          steps.emitError(errors);
          steps.emit(state.copyWith({ isProcessing: false, errors }));
        },
      },
      steps.edited(),
      tapped,
    );
  } catch (error) {
    steps.emitError(shownRefusal(error));
    steps.emit(tapped.copyWith({ isProcessing: false }));
  }
}
