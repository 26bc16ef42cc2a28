import type { InformationFormFieldError } from '../../enums/information_form_field_error';
import type { MutationKey } from '../../generated_graphql/graphql_models';

/** What is wrong with one model: the wrong fields in the order the checks ran; empty when valid. */
export type InformationFormErrors = ReadonlyMap<MutationKey, InformationFormFieldError>;

/** What is wrong with a list of models, by model id; only models with an error have an entry. */
export type InformationMultiFormErrors = ReadonlyMap<string, InformationFormErrors>;

/** Checks one value. */
export interface InformationFormFieldValidator<T> {
  validate(value: T): InformationFormFieldError | undefined;
}

/** Checks one model (a form). */
export interface InformationFormValidator<M> {
  validate(model: M): InformationFormErrors;
}

/** Checks a list of models (one form per record). */
export interface InformationMultiFormValidator<M> {
  validate(models: readonly M[]): InformationMultiFormErrors;
}

/** Runs a per-model validator over a list, keeping the non-empty results under each model's id. */
export function validateEach<M>(
  models: readonly M[],
  idOf: (model: M) => string,
  validate: (model: M) => InformationFormErrors,
): InformationMultiFormErrors {
  const errors = new Map<string, InformationFormErrors>();
  for (const model of models) {
    const modelErrors = validate(model);
    if (modelErrors.size > 0) errors.set(idOf(model), modelErrors);
  }
  return errors;
}
