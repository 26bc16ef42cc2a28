import type {
  InformationFormErrors,
  InformationFormValidator,
  InformationMultiFormErrors,
  InformationMultiFormValidator,
} from '../utils/portal/information_form_validator';

/** An edit presenter of one model: its validator, and what it does with a valid or a wrong model. */
export interface InformationModelValidation<M, S> {
  getValidator(): InformationFormValidator<M>;
  onValidation(state: S): Promise<void>;
  onValidationError(errors: InformationFormErrors, state: S): void;
}

/** An edit presenter of a list of records, each a form of its own. */
export interface InformationMultiModelValidation<M, S> {
  getValidator(): InformationMultiFormValidator<M>;
  onValidation(state: S): Promise<void>;
  onValidationError(errors: InformationMultiFormErrors, state: S): void;
}

/** Sends only a valid model: a wrong one goes to `onValidationError` and nothing is sent. */
export async function validateModel<M, S>(
  host: InformationModelValidation<M, S>,
  model: M,
  state: S,
): Promise<void> {
  const errors = host.getValidator().validate(model);
  if (errors.size === 0) await host.onValidation(state);
  else host.onValidationError(errors, state);
}

export async function validateModels<M, S>(
  host: InformationMultiModelValidation<M, S>,
  models: readonly M[],
  state: S,
): Promise<void> {
  const errors = host.getValidator().validate(models);
  if (errors.size === 0) await host.onValidation(state);
  else host.onValidationError(errors, state);
}
